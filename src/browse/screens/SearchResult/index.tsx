import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { eventCardData } from '@/browse/cards/eventCardData';
import { EventListCard } from '@/browse/cards/EventListCard';
import {
  clearFilters,
  clearSearchResult,
  load,
  selectSearchResult,
  setFilters,
  startSearch,
} from '@/browse/search/searchResult';
import type { EventSummary } from '@/core/domain/eventSummary';
import type { DateFilter } from '@/core/domain/searchFilters';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Alert, HeaderTitle, Text } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';
import { useDebouncedPress } from '@/ui/lists/useDebouncedPress';
import * as uiKit from '@/ui/uiKit';

import { DateTabs } from './DateTabs';
import { SearchFilterButton } from './SearchFilterButton';
import { searchTitle } from './searchTitle';

export const searchResultTexts = {
  title: 'رویدادها',
  empty: 'رویدادی یافت نشد',
  failed: 'مشکلی در بارگذاری پیش آمده',
  reload: 'بارگذاری دوباره',
} as const;

const headerTitle = () => <HeaderTitle>{searchResultTexts.title}</HeaderTitle>;
const headerRight = () => <SearchFilterButton />;

const keyOf = (event: EventSummary) => String(event.id);
// The event stack's own screen gets the slug only when the navigation names the way down to it.
const openEventPage = (slug: string) => navigationService.navigate('Event', { slug });

/** The events of one search, by date tab, a page at a time, with the filter modal in the header. */
export function SearchResult({ navigation, route }: ScreenProps<'SearchResult'>) {
  const dispatch = useDispatch();
  const { data, loading, loaded, page, totalPages, filters } = useSelector(selectSearchResult);
  const { search } = route.params;
  const list = useRef<FlatList<EventSummary>>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerRight });
  }, [navigation]);

  // Before the first paint, so that the last search's list is never drawn under this one's title.
  useLayoutEffect(() => {
    dispatch(startSearch(search));
    return () => {
      dispatch(clearSearchResult());
      dispatch(clearFilters());
    };
  }, [dispatch, search]);

  const reload = useCallback(() => dispatch(load({ page: 1, refresh: true })), [dispatch]);
  const openEvent = useDebouncedPress(openEventPage);

  const nextPage = () => dispatch(load({ page: page + 1, refresh: false }));

  const pressTab = (tab: DateFilter) => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    if (tab.name === filters.date.name) reload();
    else dispatch(setFilters({ date: tab }));
  };

  const title = searchTitle(search);
  const header = (
    <View style={styles.header}>
      {title ? <Text type="title">{title}</Text> : null}
      <DateTabs chosen={filters.date.name} onPress={pressTab} />
    </View>
  );

  // No page of this search has arrived: while none is on its way, its first page failed.
  const empty = (
    <View style={styles.empty}>
      {loading ? (
        <uiKit.Spinner />
      ) : loaded ? (
        <uiKit.Text>{searchResultTexts.empty}</uiKit.Text>
      ) : (
        <Alert
          type="error"
          content={searchResultTexts.failed}
          buttonText={searchResultTexts.reload}
          onPress={reload}
          style={styles.alert}
        />
      )}
    </View>
  );

  // The date tabs stay over a list without rows.
  return (
    <PagedList
      listRef={list}
      style={styles.page}
      list={{ data, loading, loaded }}
      hasNextPage={page < totalPages}
      onNextPage={nextPage}
      loadsOnOpen={false}
      onRefresh={reload}
      keyExtractor={keyOf}
      renderItem={({ item }) => <EventListCard {...eventCardData(item)} onPress={openEvent} />}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      rowless={empty}
      rowlessInList
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 16 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  alert: { alignSelf: 'stretch', marginHorizontal: 8 },
});
