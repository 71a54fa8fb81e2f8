import type { FileRecord } from '@/core/api/fileRecord';
import type { SelectedTicket } from '@/core/money/money';

import type { Event, Relation, Ticket } from './eventTypes';
import type { Transaction } from './transactionTypes';

/** One ticket holder of an order. */
export interface OrderAttendee {
  id: number;
  user_id?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  mobile?: string | null;
  email?: string | null;
  /** What this ticket costs the buyer, the buyer's part of the commission included. */
  price: number;
  /** The part of `price` that is the platform's commission. */
  commission_pay_by_user?: number | null;
  created_at?: string;
  /** The ticket bought, with its questions. */
  ticket?: Relation<Ticket | null>;
}

/** An order of the platform; its relations come only when the request names them. */
export interface Order {
  id: number;
  /** The amount to pay for the whole order, in toman; 0 is free. */
  price: number;
  /** The pay form must carry a solved captcha. */
  require_captcha?: boolean | number | null;
  event?: Relation<Event | null>;
  attendees?: Relation<OrderAttendee[]>;
  transactions?: Relation<Transaction[]>;
}

/** The event screen's ticket form: a line per ticket, and the discount code when one was given. */
export interface OrderFormValues {
  tickets: SelectedTicket[];
  discount_code?: string;
  [field: string]: unknown;
}

/** One value of an attendee upload: a text, or a picked file sent as a file part. */
export type UploadValue = string | FileRecord;

/** An attendee upload: part name to value, in the order the parts are sent. */
export type AttendeeUploadData = Record<string, UploadValue>;
