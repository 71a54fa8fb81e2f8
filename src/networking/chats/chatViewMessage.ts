import { personName } from '@/networking/personName';

import type { ChatMessage, ChatViewMessage } from './chatTypes';

/** A message of the networking API in the form the conversation screen shows. */
export function toChatViewMessage({ id, body, sentDate, _embedded }: ChatMessage): ChatViewMessage {
  const { sender } = _embedded;
  return {
    _id: id,
    text: body,
    createdAt: sentDate,
    user: { _id: sender.id, avatar: sender.avatar, name: personName(sender) },
  };
}
