import type { Availability, Event, LoadedEvent, Ticket } from '@/core/domain/eventTypes';
import { isInFuture, isValidDateTime, shortDateTime } from '@/core/locale/dates';

export const NOTICES = {
  notApproved: 'این رویداد هنوز توسط اویمو تائید نشده است. کارشناسان ما پس از بررسی آن را تائید خواهند کرد.',
  notPublished: 'این رویداد هنوز منتشر نشده است',
  cancelled: 'این رویداد لغو شده است.',
  closed: 'مهلت ثبتنام برای این رویداد به پایان رسیده است.',
  saleOpens: (startsAt: string) =>
    'تهیه بلیت برای این رویداد از روز ' + shortDateTime(startsAt) + ' آغاز میشود.',
} as const;

const validDate = (value: string | null | undefined): string | undefined =>
  value && isValidDateTime(value) ? value : undefined;

/** Whether tickets can be had, from the event as the platform sent it ("article" tickets included). */
export function getAvailability(event: Event): Availability {
  const waitingStatus = event.waitingsStatusPost?.data?.status;
  const tickets: Ticket[] = event.tickets?.data ?? [];
  const allGone = tickets.length > 0 && tickets.every((ticket) => ticket.available_count === 0);
  const window = event.ticketDates?.data;
  return {
    purchasable: !event.ended && !event.soldout,
    waitingList: (!event.ended && allGone && waitingStatus) || false,
    startsAt: validDate(window?.min_start_date),
    endsAt: validDate(window?.max_end_date),
  };
}

/** The one notice the event page shows above the tickets, or null when none applies. */
export function alert(event: LoadedEvent): string | null {
  if (event.published === 'yes' && event.status !== 'accepted') return NOTICES.notApproved;
  if (event.published === 'no') return NOTICES.notPublished;
  if (event.cancelled) return NOTICES.cancelled;
  const { startsAt } = event.availability;
  // The tickets stay on offer as they are; the notice says when the platform starts taking orders.
  if (startsAt && isInFuture(startsAt)) return NOTICES.saleOpens(startsAt);
  if (event.availability.purchasable) return null;
  return NOTICES.closed;
}
