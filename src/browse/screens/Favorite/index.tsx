/*
 * Shows the bookmarked events that the store keeps under selectFavoriteEvents. The screen holds no
 * list state of its own: PagedList gets the data and flags from the selector, and its callbacks
 * dispatch load, either for page 1 with refresh or for the page after the one in the store. A
 * pressed card hands its slug to navigationService rather than to the screen's own navigation
 * prop, which serves only to set the header.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load, selectFavoriteEvents } from '@/browse/bookmarks/favoriteEvents';
import { eventCardData } from '@/browse/cards/eventCardData';
import { EventListCard } from '@/browse/cards/EventListCard';
import type { EventSummary } from '@/core/domain/eventSummary';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { PagedList } from '@/ui/lists/PagedList';

type Props = ScreenProps<'Favorite'>;

export const favoriteTexts = {
  title: 'رویدادهای نشان شده',
  failed: 'مشکلی در بارگذاری رویدادها پیش آمده',
  empty: 'شما رویدادی به لیست علاقهمندیهای خود اضافه نکردهاید',
  reload: 'بارگذاری دوباره',
} as const;

const spinner = <Spinner page />;

const headerTitle = () => <HeaderTitle>{favoriteTexts.title}</HeaderTitle>;
const headerRight = () => <View />;

/**
 * Built once for the module, so reload depends on dispatch alone and keeps its identity between
 * renders.
 */
const firstPage = load({ page: 1, refresh: true });
const keyOf = (event: EventSummary) => String(event.id);

/** Logs the list's first view once its first load ends while the screen is shown. */
function useFirstLoadLogged(loaded: boolean) {
  // Seeded with the current flag: a screen that mounts on an already loaded list logs nothing, and
  // only a change from false to true does.
  const wasLoaded = useRef(loaded);
  useEffect(() => {
    if (loaded && !wasLoaded.current) {
      analytics.logEvent(analyticsEvents.viewItemList, { item_category: 'bookmarks_expanded' });
    }
    wasLoaded.current = loaded;
  }, [loaded]);
}

/** The signed-in user's bookmarked events, with pull to refresh and the next page at the list's end. */
export function Favorite({ navigation }: Props) {
  const dispatch = useDispatch();
  const { loading, loaded, data, page, totalPages } = useSelector(selectFavoriteEvents);
  useFirstLoadLogged(loaded);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerRight });
  }, [navigation]);

  const reload = useCallback(() => dispatch(firstPage), [dispatch]);
  // Counts on from the page in the store: at page 1 of 3 it asks for page 2, and at page 3 of 3
  // hasNextPage is false.
  const nextPage = () => dispatch(load({ page: page + 1, refresh: false }));
  // The event stack's first screen takes the slug only through the service's nested navigation.
  const openEvent = useCallback((slug: string) => navigationService.navigate('Event', { slug }), []);

  return (
    <PagedList
      style={styles.page}
      list={{ data, loading, loaded }}
      hasNextPage={page < totalPages}
      onNextPage={nextPage}
      onRefresh={reload}
      keyExtractor={keyOf}
      renderItem={({ item }) => <EventListCard {...eventCardData(item)} onPress={openEvent} />}
      texts={favoriteTexts}
      emptyType="error"
      spinner={spinner}
      alertStyle={styles.alert}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
