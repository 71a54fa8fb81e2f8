import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { hasNextPage } from '@/networking/api/halPage';
import { load, loadSearch, resetSearch, selectAttendees } from '@/networking/attendees/attendees';
import { attendeeTexts } from '@/networking/attendees/attendeeTexts';
import type { PublicUser } from '@/networking/attendees/publicUser';
import { HeaderTitle } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';
import { uiColors } from '@/ui/theme';

import { AttendeeCard, type ChatPartner } from './AttendeeCard';
import { AttendeeSearchBar } from './AttendeeSearchBar';
import { BookmarkedAttendeesStrip } from './BookmarkedAttendeesStrip';

type Props = ScreenProps<'AttendeesMivra'>;

const headerTitle = () => <HeaderTitle>{attendeeTexts.directoryTitle}</HeaderTitle>;
const keyOf = (user: PublicUser) => String(user.id);

/** The event's attendees as a two-column grid under the search bar, the bookmarked ones over the grid. */
export function AttendeesMivra({ navigation }: Props) {
  const dispatch = useDispatch();
  const { data, loading, loaded, page, totalPages, searchQuery } = useSelector(selectAttendees);
  const grid = useRef<FlatList<PublicUser>>(null);

  useLayoutEffect(() => {
    // The drawer's stack centres the title and puts its menu at the right.
    navigation.setOptions({ headerTitle });
  }, [navigation]);

  // The unfiltered list, from its first page; a search in force ends first, so two lists never mix.
  const reload = useCallback(() => {
    dispatch(resetSearch());
    dispatch(load());
  }, [dispatch]);

  const scrollToTop = useCallback(() => grid.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const openProfile = useCallback((id: number) => navigation.navigate('Attendee', { id }), [navigation]);
  const openChat = useCallback(
    ({ id, avatar, name }: ChatPartner) => navigation.navigate('Chat', { id, avatar, name, type: 'user' }),
    [navigation],
  );
  const navigate = useCallback(
    (route: 'Attendee', params: { id: number }) => navigation.navigate(route, params),
    [navigation],
  );

  const nextPage = () =>
    dispatch(searchQuery === null ? load(true) : loadSearch({ append: true, query: searchQuery }));

  const texts = {
    empty: searchQuery ? attendeeTexts.noneFound : attendeeTexts.noAttendees,
    failed: attendeeTexts.loadFailed,
    reload: attendeeTexts.reload,
  };

  return (
    <View style={styles.page}>
      {/* The bar stays while loads run, so a search can always be changed or closed. */}
      {loaded || loading ? <AttendeeSearchBar scrollToTop={scrollToTop} /> : null}
      <PagedList
        listRef={grid}
        list={{ data, loading, loaded }}
        hasNextPage={hasNextPage({ page, totalPages })}
        onNextPage={nextPage}
        onRefresh={reload}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={<BookmarkedAttendeesStrip navigate={navigate} />}
        renderItem={({ item }) => (
          <AttendeeCard
            id={item.id}
            avatar={item.avatar}
            name={item.name}
            surname={item.surname}
            jobTitle={item.jobTitle}
            organization={item.organization}
            bookmarked={item.bookmarked}
            onPressItem={openProfile}
            onPressMessage={openChat}
          />
        )}
        texts={texts}
        alertStyle={styles.alert}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: uiColors.grayLighter },
  // The first card of a row stands at the right.
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingHorizontal: 10 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
