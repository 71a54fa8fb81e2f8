/*
 * Builds what the API sends for orders, attendees and transactions out of the stored objects.
 * Internal fields are taken out by destructuring and the rest is copied, so a field newly added to
 * a stored type is sent unless it is taken out here too. Relations are added only when the include
 * list names them, and each nested record gets the part of the list below its own name.
 */
import type { StoredAttendee, StoredOrder, StoredTransaction } from './world';
import { eventRecord, eventTickets, ticketRecord, type View } from '../events/records';
import { eventById } from '../events/world';
import type { SampleEvent } from '../fixtures/eventTypes';

/** The wire records of the orders world; relations come as {data} when `include` names them. */

type Fields = Record<string, unknown>;

/** The names of an include list below `relation`, relative to it ("event.city" gives "city"). */
const below = (include: string[], relation: string): string[] =>
  include.filter((name) => name.startsWith(`${relation}.`)).map((name) => name.slice(relation.length + 1));

/**
 * The credit share is dropped; price remains the full order price.
 */
export const transactionRecord = ({ credit: _credit, ...fields }: StoredTransaction): Fields => fields;

export function attendeeRecord(
  attendee: StoredAttendee,
  event: SampleEvent | undefined,
  include: string[],
): Fields {
  const { ticket_id: ticketId, answers: _answers, uploaded: _uploaded, ...fields } = attendee;
  if (!include.includes('ticket')) return fields;
  // The stored attendee has only the ticket's id, so the ticket is looked up among the event's. A
  // missing event or ticket gives data null, not an error.
  const ticket = event ? eventTickets(event).find((t) => t.id === ticketId) : undefined;
  const data = event && ticket ? ticketRecord(ticket, event, include.includes('ticket.questions')) : null;
  return { ...fields, ticket: { data } };
}

/** The order's event; its `questions` are those of all its tickets. */
function eventOfOrder(event: SampleEvent, view: View, include: string[]): Fields {
  const record = eventRecord(event, view, include);
  if (include.includes('questions')) {
    record.questions = { data: eventTickets(event).flatMap((ticket) => ticket.questions) };
  }
  return record;
}

export function orderRecord(order: StoredOrder, view: View, include: string[]): Fields {
  // The owner is sent as user_id, and the two lists are held back until asked for.
  const { owner, event_id: eventId, attendees, transactions, ...fields } = order;
  const event = eventById(eventId);
  const record: Fields = { ...fields, user_id: owner, event_id: eventId };
  if (include.includes('event')) {
    record.event = { data: event ? eventOfOrder(event, view, below(include, 'event')) : null };
  }
  if (include.includes('attendees')) {
    // "attendees.ticket" becomes "ticket" here, but has effect only if "attendees" is listed as
    // well.
    const nested = below(include, 'attendees');
    record.attendees = { data: attendees.map((a) => attendeeRecord(a, event, nested)) };
  }
  if (include.includes('transactions')) record.transactions = { data: transactions.map(transactionRecord) };
  return record;
}
