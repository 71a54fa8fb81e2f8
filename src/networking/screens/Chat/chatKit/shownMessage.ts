import type { IMessage } from 'react-native-gifted-chat';

import { defaultAvatar } from '@/core/money/images';
import type { ChatViewMessage } from '@/networking/chats/chatTypes';

/** A message in the chat view's own form: its time as a number, a picture to draw for every author. */
export interface ShownMessage extends IMessage {
  failed?: boolean;
}

/**
 * A suggested first message the user sent is their own message like any other: drawn in their bubble, with
 * its delivery marks, rather than as the chat view's centred system line.
 */
export function toShownMessage({
  createdAt,
  user,
  system: _system,
  ...message
}: ChatViewMessage): ShownMessage {
  return {
    ...message,
    createdAt: new Date(createdAt).getTime(),
    user: { _id: user._id, name: user.name, avatar: user.avatar || defaultAvatar },
  };
}
