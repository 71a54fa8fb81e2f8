import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fullName } from '@/account/fullName';
import { heldThread, load, loadReplies, selectMessage } from '@/account/messages/message';
import type { Reply } from '@/account/messages/messageTypes';
import { useAccountHeader } from '@/account/useAccountHeader';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Text } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

import { MessageBubble } from './MessageBubble';
import { ReplyComposer } from './ReplyComposer';

const keyOf = (record: Reply, index: number) => `${index}-${record.id}`;

/**
 * A thread: its replies as the platform orders them, then the message itself; the composer below. A failed
 * load says so and asks for the whole thread again.
 */
export function Message({ navigation, route }: ScreenProps<'Message'>) {
  const { id, title } = route.params;
  const dispatch = useDispatch();
  // The slice may still hold the thread opened before: only the one this screen asked for is shown.
  const { message, replies, waiting, failed } = heldThread(useSelector(selectMessage), id);

  useAccountHeader(navigation, title);

  const records: Reply[] = [...replies, ...(message ? [message] : [])];
  const receiverName = message?.receiver?.data?.name ?? '';
  const reload = () => {
    dispatch(load(id));
    dispatch(loadReplies(id));
  };

  return (
    <View style={styles.page}>
      {failed ? <LoadFailedAlert onRetry={reload} style={styles.alert} /> : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={records}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <MessageBubble
            description={item.description}
            date={item.created_at}
            type={item.type}
            replyFrom={item.reply_from}
            name={fullName(item)}
            receiverName={receiverName}
          />
        )}
        ListEmptyComponent={waiting ? <Text style={styles.waiting}>در حال بارگذاری...</Text> : null}
      />
      <ReplyComposer id={id} disabled={!message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 8 },
  waiting: { textAlign: 'center', marginTop: 16 },
  alert: { margin: 8 },
});
