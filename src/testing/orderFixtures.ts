import type { Event } from '@/core/domain/eventTypes';
import type { Order, OrderAttendee } from '@/core/domain/orderTypes';

import { eventRecord } from './eventFixtures';

/** A ticket holder of a bought order, on a ticket of 50,000 toman by default. */
export const attendeeRecord = (id: number, fields: Partial<OrderAttendee> = {}): OrderAttendee => ({
  id,
  user_id: 7,
  first_name: 'علی',
  last_name: 'رضایی',
  mobile: '09129876543',
  price: 50000,
  commission_pay_by_user: 0,
  created_at: '2030-01-02 10:30:00',
  ticket: { data: { id: 41, title: 'بلیت عادی', type: 'normal', price: 50000, available_count: 10 } },
  ...fields,
});

/** A paid order of the event `slug` as the my-orders list sends it. */
export function boughtOrder(
  id: number,
  slug = 'web-conference',
  { event, attendees }: { event?: Partial<Event>; attendees?: OrderAttendee[] } = {},
): Order {
  const held = attendees ?? [attendeeRecord(id * 10 + 1)];
  return {
    id,
    price: held.reduce((sum, attendee) => sum + attendee.price, 0),
    event: { data: eventRecord(slug, event) },
    attendees: { data: held },
    transactions: { data: [{ id: id + 1000, status: 'paid', price: 50000, gateway: 'zaringate' }] },
  };
}
