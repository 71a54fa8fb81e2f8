/*
 * Lists the messages held in the store and turns a press on a row into the loads of that thread.
 * PagedList draws the slice's data and calls back for a refresh or a further page; both dispatch
 * the same `load`, told apart by `refresh`. The page number lives in the slice, not in this
 * component.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load as loadMessage, loadReplies, update } from '@/account/messages/message';
import { load, PER_PAGE, selectMessages } from '@/account/messages/messages';
import type { Message } from '@/account/messages/messageTypes';
import { senderName } from '@/account/messages/senders';
import { useAccountHeader } from '@/account/useAccountHeader';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { PagedList } from '@/ui/lists/PagedList';

import { MessageRow } from './MessageRow';

const keyOf = (message: Message) => String(message.id);
const texts = {
  empty: 'شما پیامی ندارید',
  failed: 'مشکلی در بارگذاری پیش آمده',
  reload: 'بارگذاری دوباره',
} as const;

/** The user's messages with organisers and the platform, thirty a page. */
export function Messages({ navigation }: ScreenProps<'Messages'>) {
  const dispatch = useDispatch();
  const { loading, loaded, data, page } = useSelector(selectMessages);

  // Without a title of its own the header would show the route's name, in English.
  useAccountHeader(navigation, 'پیامها');

  const refresh = useCallback(() => dispatch(load({ page: 1, refresh: true })), [dispatch]);

  // The thread's loads start here, so that it opens on them.
  const open = useCallback(
    (id: number, subject: string) => {
      // `open` is memoised because MessageRow is: a new function at each render would redraw each
      // row. The subject travels with the id so that the thread's header has a title before its
      // message arrives.
      dispatch(loadMessage(id));
      dispatch(loadReplies(id));
      dispatch(update(id));
      navigation.navigate('Message', { id, title: subject });
    },
    [dispatch, navigation],
  );

  // A further page is offered while the pages so far came full: with 30 a page, 60 records after
  // page 2 allow page 3, and 59 do not.
  const nextPage = () => dispatch(load({ page: page + 1, refresh: false }));

  return (
    <PagedList
      style={styles.page}
      list={{ data, loading, loaded }}
      hasNextPage={data.length >= PER_PAGE * page}
      onNextPage={nextPage}
      onRefresh={refresh}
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
      texts={texts}
      alertStyle={styles.alert}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  alert: { margin: 8 },
});
