/*
 * Draws one row of the conversation list from a Chat record. The embedded addressee gives the
 * picture and the name, the embedded latest message gives the second line, and a press hands the
 * whole record back to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shortDateTime } from '@/core/locale/dates';
import { personPicture } from '@/core/money/images';
import type { Chat } from '@/networking/chats/chatTypes';
import { personName } from '@/networking/personName';
import { Image, Text } from '@/ui/baseKit';
import { ListRow } from '@/ui/lists/ListRow';

export interface ChatListItemProps {
  chat: Chat;
  onPress: (chat: Chat) => void;
}

/** One conversation: the other attendee's picture at the right, their name, its time and latest message. */
function ChatListItemView({ chat, onPress }: ChatListItemProps) {
  // latestMessage may be absent, as in a conversation with nothing written yet; the row then has
  // no second line.
  const { addressee, latestMessage } = chat._embedded;
  return (
    <ListRow
      onPress={() => onPress(chat)}
      leading={
        <Image
          source={personPicture(addressee.avatar)}
          resizeMode="contain"
          style={styles.avatar}
          imageStyle={styles.avatar}
        />
      }
      title={
        <View style={styles.heading}>
          <Text fontWeight="bold">{personName(addressee)}</Text>
          <Text type="caption">{shortDateTime(chat.updatedAt)}</Text>
        </View>
      }
      secondary={
        latestMessage ? (
          <Text type="subTitle" numberOfLines={1}>
            {latestMessage.body}
          </Text>
        ) : null
      }
      textsStyle={styles.texts}
    />
  );
}

/**
 * The shallow comparison skips a render only while chat and onPress keep their identity, so the
 * list has to pass a stable callback rather than an inline one.
 */
export const ChatListItem = memo(ChatListItemView);

const styles = StyleSheet.create({
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  texts: { marginRight: 12 },
  heading: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
});
