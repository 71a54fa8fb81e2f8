/*
 * Lists the organiser's events from the store and opens the networking area of the one pressed.
 * The screen keeps no list state of its own: it dispatches loads and passes the store's data and
 * flags to the paged list, which calls back for the next page or a refresh. A pressed card returns
 * its event, from which the action that opens the area is built.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { openMivra } from '@/networking/mivraUser/openMivra';
import { hasMoreEvents, load, selectMyEvents, type MyEvent } from '@/networking/myEvents/myEvents';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { BackButton } from '@/ui/baseKit/BackButton';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import { PagedList } from '@/ui/lists/PagedList';
import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

import { MyEventCard } from './MyEventCard';

export const myEventsTexts = {
  title: 'رویدادهای من',
  empty: 'رویدادی یافت نشد',
} as const;

const headerTitle = () => <HeaderTitle>{myEventsTexts.title}</HeaderTitle>;
const headerLeft = () => <BackButton />;
const headerRight = () => <View />;
const keyOf = (event: MyEvent) => String(event.id);

/** The organiser's way into the networking areas: their own events that have one. */
export function MyEvents({ navigation }: ScreenProps<'MyEvents'>) {
  const dispatch = useDispatch();
  // Kept whole as well as taken apart below, because hasMoreEvents needs the entire slice to
  // decide about a next page.
  const myEvents = useSelector(selectMyEvents);
  const { data, loading, loaded } = myEvents;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerLeft, headerRight });
  }, [navigation]);

  // Without append the load starts again at page 1 and its result replaces the rows. The pull and
  // the failure alert share it.
  const refresh = useCallback(() => dispatch(load({ append: false })), [dispatch]);

  const enter = useCallback(
    ({ id, slug }: MyEvent) => dispatch(openMivra({ eventId: id, slug, loadEvent: true })),
    [dispatch],
  );

  const nextPage = () => dispatch(load({ append: true }));

  // What stands in for the rows when there are none. The conditions exclude one another: a running
  // load shows the spinner, a finished one that never succeeded shows the alert with its retry,
  // and a successful one says that nothing was found.
  const rowless = (
    <>
      {loading ? <Spinner page color={uiColors.primaryColor} /> : null}
      {!loading && !loaded ? <LoadFailedAlert onRetry={refresh} style={styles.alert} /> : null}
      {!loading && loaded ? <uiKit.Text center>{myEventsTexts.empty}</uiKit.Text> : null}
    </>
  );

  return (
    <View style={styles.page}>
      <PagedList
        list={{ data, loading, loaded }}
        hasNextPage={hasMoreEvents(myEvents)}
        onNextPage={nextPage}
        onRefresh={refresh}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MyEventCard event={item} onEnter={enter} />}
        rowless={rowless}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: uiColors.tertiaryColor, paddingVertical: 10 },
  alert: { marginHorizontal: 8 },
});
