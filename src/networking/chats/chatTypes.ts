/** The other attendee of a conversation, or a message's sender, as the networking API gives them. */
export interface ChatPerson {
  id: number;
  name: string | null;
  surname: string | null;
  /** A picture address; empty or null for none. */
  avatar: string | null;
}

/** One message of a conversation (collection `ChatMessage`). */
export interface ChatMessage {
  id: number;
  body: string;
  /** Date-time text. */
  sentDate: string;
  _embedded: { sender: ChatPerson };
}

/** One conversation of the user's (collection `Chat`); one without messages has no `latestMessage`. */
export interface Chat {
  id: number;
  /** Date-time text of the latest activity. */
  updatedAt: string;
  _embedded: { addressee: ChatPerson; latestMessage?: Pick<ChatMessage, 'body'> | null };
}

export interface ChatViewUser {
  _id: number | string;
  name?: string;
  avatar?: string | null;
}

/** One message as the conversation screen shows it, newest first in the slice `chat`. */
export interface ChatViewMessage {
  _id: number | string;
  text: string;
  /** The date-time text as received, or when it was composed here. */
  createdAt: string;
  user: ChatViewUser;
  /** A suggested first message. */
  system?: boolean;
  /** Composed here and on its way. */
  pending?: boolean;
  /** Composed here and delivered. */
  sent?: boolean;
  /** Composed here and refused or lost on the way: shown as not sent, with a retry. */
  failed?: boolean;
}

/** How a conversation is reached: by its id, or by the other attendee. */
export type ChatType = 'chat' | 'user';

/** One conversation: the kind it was opened by, the other attendee's id, and its own id with "chat". */
export type ConversationRef =
  { chatType: 'chat'; id: number; chatId: number } | { chatType: 'user'; id: number };
