import { pathSegment } from '@/core/links/pathSegment';
import { halItems, type HalItems } from '@/networking/api/halPage';
import { mivraApiClient } from '@/networking/api/mivraApiClient';

import type { Chat, ChatMessage, ConversationRef } from './chatTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isPerson = (value: unknown): boolean => isRecord(value) && typeof value.id === 'number';

// Entries a row or a bubble could not draw are left out of their page.
const isChat = (entry: unknown): entry is Chat =>
  isRecord(entry) &&
  typeof entry.id === 'number' &&
  isRecord(entry._embedded) &&
  isPerson(entry._embedded.addressee);

const isChatMessage = (entry: unknown): entry is ChatMessage =>
  isRecord(entry) &&
  typeof entry.id === 'number' &&
  typeof entry.body === 'string' &&
  isRecord(entry._embedded) &&
  isPerson(entry._embedded.sender);

// A page without its collection is a failed load, not an empty one.
function pageOf<Item>(reply: unknown, collection: string, keep: (entry: unknown) => entry is Item) {
  const page = halItems<unknown>(reply, collection, { collectionRequired: true });
  return { ...page, items: page.items.filter(keep) };
}

/** One page of the user's conversations at the event of the token in use. */
export async function fetchChatPage(page: number): Promise<HalItems<Chat>> {
  return pageOf(await mivraApiClient.get(`/chats?page=${page}`), 'Chat', isChat);
}

function messagesPath(conversation: ConversationRef): string {
  if (conversation.chatType === 'chat') return `chats/${pathSegment(conversation.chatId)}/messages`;
  return `users/${pathSegment(conversation.id)}/messages`;
}

/** One page of a conversation's messages, newest first. */
export async function fetchMessagePage(
  conversation: ConversationRef,
  page: number,
): Promise<HalItems<ChatMessage>> {
  const reply = await mivraApiClient.get(`${messagesPath(conversation)}?page=${page}`);
  return pageOf(reply, 'ChatMessage', isChatMessage);
}

/** Sends one message to the attendee; resolves with the id the service gave it, when its reply names one. */
export async function postMessage(id: number, text: string): Promise<number | undefined> {
  const reply = await mivraApiClient.post(`users/${pathSegment(id)}/messages`, { data: { message: text } });
  const replyId = isRecord(reply) ? reply.id : undefined;
  return typeof replyId === 'number' ? replyId : undefined;
}
