import type { Event, Ticket } from '@/core/domain/eventTypes';

import { countMessage } from './countRules';
import { donationMessages } from './donationRules';
import type { TicketEntry } from './ticketForm';

export const isDonation = (ticket: Pick<Ticket, 'type'>) => ticket.type === 'donation';

/** Everything that keeps a line from being ordered: its count, and a donation's amount. */
export function lineMessages(entry: TicketEntry, ticket: Ticket, event: Pick<Event, 'ended'>): string[] {
  const count = countMessage(Number(entry.count), ticket, event);
  return [...(isDonation(ticket) ? donationMessages(entry, ticket) : []), ...(count ? [count] : [])];
}

/** The index of the first chosen line that can't be ordered as it stands, or null when every one can. */
export function firstFailingLine(entries: TicketEntry[], tickets: Ticket[], event: Pick<Event, 'ended'>) {
  const index = entries.findIndex((entry, at) => {
    if (Number(entry.count) <= 0) return false;
    const ticket = tickets[at];
    return ticket?.id !== entry.id || lineMessages(entry, ticket, event).length > 0;
  });
  return index < 0 ? null : index;
}
