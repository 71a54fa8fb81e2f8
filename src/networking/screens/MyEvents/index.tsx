import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { openMivra } from '@/networking/mivraUser/openMivra';
import { hasMoreEvents, load, selectMyEvents, type MyEvent } from '@/networking/myEvents/myEvents';
import { HeaderTitle, Spinner } from '@/ui/baseKit';
import { BackButton } from '@/ui/baseKit/BackButton';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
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
  const myEvents = useSelector(selectMyEvents);
  const { data, loading, loaded } = myEvents;

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center', headerLeft, headerRight });
  }, [navigation]);

  const refresh = useCallback(() => dispatch(load({ append: false })), [dispatch]);
  useEffect(() => {
    refresh();
  }, [refresh]);

  const enter = useCallback(
    ({ id, slug }: MyEvent) => dispatch(openMivra({ eventId: id, slug, loadEvent: true })),
    [dispatch],
  );

  const loadMore = () => {
    if (hasMoreEvents(myEvents)) dispatch(load({ append: true }));
  };

  if (data.length === 0) {
    return (
      <View style={styles.page}>
        {loading ? <Spinner page color={uiColors.primaryColor} /> : null}
        {!loading && !loaded ? <LoadFailedAlert onRetry={refresh} style={styles.alert} /> : null}
        {!loading && loaded ? <uiKit.Text center>{myEventsTexts.empty}</uiKit.Text> : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MyEventCard event={item} onEnter={enter} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: uiColors.tertiaryColor, paddingVertical: 10 },
  alert: { marginHorizontal: 8 },
});
