/** Messages between the user and organisers or the platform, as the platform sends them. */

/** A sender or receiver: an organisation or the platform by `name`, a person by first and last name. */
export interface Party {
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  receiver_type?: string;
}

/** One record of a thread: a reply, or the message itself. */
export interface Reply {
  id: number;
  description: string;
  created_at: string;
  /** "sent" marks what the user wrote. */
  type: string;
  /** "organizer", "event_manager", "ovimo.support", "ovimo.sales", or another value for a plain user. */
  reply_from?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  from?: { data: Party } | null;
  receiver?: { data: Party } | null;
}

export interface Message extends Reply {
  subject: string;
  /** "unread" or "read". */
  status: string;
  last_reply_date?: string | null;
}

/** A new message: the form's fields, then whom it goes to. */
export type NewMessage = Record<string, string | null> & {
  /** An organisation's slug, or the empty text for the platform. */
  receiver: string;
  receiver_type: 'organization' | 'ovimo';
};

/** A reply in a thread: the composer's text and the mobile it starts with. */
export type ReplyData = {
  description?: string;
  mobile: string;
};
