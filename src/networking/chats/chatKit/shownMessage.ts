import type { IMessage } from 'react-native-gifted-chat';

import { defaultAvatar } from '@/core/money/images';
import type { ChatViewMessage } from '@/networking/chats/chatTypes';

/** A message in the chat view's own form: its time as a number, a picture to draw for every author. */
export interface ShownMessage extends IMessage {
  failed?: boolean;
}

export function toShownMessage({ createdAt, user, ...message }: ChatViewMessage): ShownMessage {
  return {
    ...message,
    createdAt: new Date(createdAt).getTime(),
    user: { _id: user._id, name: user.name, avatar: user.avatar || defaultAvatar },
  };
}
