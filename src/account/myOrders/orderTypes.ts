/*
 * Describes an order and the records nested in it: its event with the organization, its attendees
 * with their tickets, and its transactions. Relations are optional throughout, so readers must
 * allow for a missing one.
 */
import type { Transaction } from '@/checkout/payment/transactionTypes';

/** The platform's order records as the my-orders list asks for them; every relation comes as {data}. */

export interface Organization {
  id: number;
  name?: string;
  slug?: string;
}

export interface OrderEvent {
  id: number;
  slug: string;
  name?: string | null;
  start_date?: string | null;
  has_tavlo?: boolean;
  organization?: { data: Organization };
}

export interface OrderTicket {
  id: number;
  name?: string;
  price?: number;
  type?: string;
}

export interface OrderAttendee {
  id: number;
  first_name?: string;
  last_name?: string;
  mobile?: string | null;
  email?: string | null;
  ticket?: { data: OrderTicket };
}

export interface Order {
  id: number;
  price?: number;
  created_at?: string;
  /**
   * Unlike the other relations, this one can be present and still hold null.
   */
  event?: { data: OrderEvent | null };
  attendees?: { data: OrderAttendee[] };
  transactions?: { data: Transaction[] };
}
