import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load as loadMessage, loadReplies, update } from '@/account/messages/message';
import { load, PER_PAGE, selectMessages } from '@/account/messages/messages';
import type { Message } from '@/account/messages/messageTypes';
import { senderName } from '@/account/messages/senders';
import { useAccountHeader } from '@/account/useAccountHeader';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { ListLoadAlert } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { MessageRow } from './MessageRow';

const keyOf = (message: Message) => String(message.id);

/** The user's messages with organisers and the platform, thirty a page. */
export function Messages({ navigation }: ScreenProps<'Messages'>) {
  const dispatch = useDispatch();
  const { loading, loaded, data, page } = useSelector(selectMessages);

  // Without a title of its own the header would show the route's name, in English.
  useAccountHeader(navigation, 'پیامها');

  const refresh = () => dispatch(load({ page: 1, refresh: true }));

  useLayoutEffect(() => {
    dispatch(load({ page: 1, refresh: true }));
  }, [dispatch]);

  // The thread's loads start here, so that it opens on them.
  const open = useCallback(
    (id: number, subject: string) => {
      dispatch(loadMessage(id));
      dispatch(loadReplies(id));
      dispatch(update(id));
      navigation.navigate('Message', { id, title: subject });
    },
    [dispatch, navigation],
  );

  const loadMore = () => {
    if (loading || data.length < PER_PAGE * page) return;
    dispatch(load({ page: page + 1, refresh: false }));
  };

  if (data.length === 0) {
    if (loading) return <uiKit.Spinner page />;
    return (
      <View style={styles.page}>
        <ListLoadAlert
          loaded={loaded}
          emptyText="شما پیامی ندارید"
          failedText="مشکلی در بارگذاری پیش آمده"
          reloadText="بارگذاری دوباره"
          onReload={refresh}
          style={styles.alert}
        />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.page}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <MessageRow
          id={item.id}
          subject={item.subject}
          name={senderName(item)}
          time={item.last_reply_date || item.created_at}
          status={item.status}
          onPressItem={open}
        />
      )}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
