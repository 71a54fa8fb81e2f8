import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { senderLine } from '@/account/messages/senders';
import { shortDateTime } from '@/core/locale/dates';
import { HtmlView, Text } from '@/ui/baseKit';

export interface MessageBubbleProps {
  /** HTML written by others: drawn by the kit's view, which runs no script. */
  description: string;
  date: string;
  type: string;
  replyFrom?: string | null;
  name: string;
  receiverName: string;
}

/** One record of a thread: who wrote it, the body, when. What the user sent has a grey ground. */
function MessageBubbleView({ description, date, type, replyFrom, name, receiverName }: MessageBubbleProps) {
  return (
    <View style={[styles.bubble, type === 'sent' ? styles.sent : null]}>
      <Text fontWeight="bold">{senderLine(replyFrom, name, receiverName)}</Text>
      <HtmlView value={description} />
      <Text style={styles.date}>{shortDateTime(date)}</Text>
    </View>
  );
}

export const MessageBubble = memo(MessageBubbleView);

const styles = StyleSheet.create({
  bubble: {
    borderWidth: 1,
    borderColor: '#f3f3f3',
    padding: 8,
    marginTop: 8,
    backgroundColor: '#fff',
  },
  sent: { backgroundColor: '#f9f9f9' },
  date: { fontSize: 12, color: '#777' },
});
