/*
 * Checks how an event's raw fields become its availability and which single notice follows from
 * them. Cases are written as overrides on one fixture event with one ticket, so a row names just
 * the fields that matter to it. The notice tests first run getAvailability on the same raw event,
 * because alert reads the sale window and purchasability from that result rather than from the raw
 * fields.
 */
import type { Event, LoadedEvent, Ticket } from '@/core/domain/eventTypes';
import { eventRecord, ticketRecord } from '@/testing/eventFixtures';

import { alert, getAvailability, NOTICES } from './availability';

const ticket = (fields: Partial<Ticket> = {}) => ticketRecord(1, fields);
const event = (fields: Partial<Event> = {}) =>
  eventRecord('concert', { tickets: { data: [ticket()] }, ...fields });

/**
 * Both an ordinary and an "article" ticket are at 0, since the waiting list opens only when the
 * whole list is used up, articles included.
 */
const gone = {
  data: [ticket({ available_count: 0 }), ticket({ id: 2, type: 'article', available_count: 0 })],
};
const waiting = { data: { status: 'open' } };

describe('getAvailability', () => {
  // The waiting list needs three things at once: an event that has not ended, at least one ticket
  // with all counts at 0, and a waiting status. The rows take these away in turn. The empty ticket
  // list matters because `every` is true for an empty array, so without the length check it would
  // count as sold out.
  it.each([
    ['on sale', {}, { purchasable: true, waitingList: false }],
    ['ended', { ended: true }, { purchasable: false, waitingList: false }],
    ['sold out', { soldout: true }, { purchasable: false, waitingList: false }],
    [
      'every ticket gone, with a waiting list',
      { tickets: gone, waitingsStatusPost: waiting },
      { waitingList: 'open' },
    ],
    ['every ticket gone, no waiting list', { tickets: gone }, { waitingList: false }],
    [
      'ended with its tickets gone',
      { ended: true, tickets: gone, waitingsStatusPost: waiting },
      { waitingList: false },
    ],
    [
      'one ticket left',
      { tickets: { data: [...gone.data, ticket({ id: 3 })] }, waitingsStatusPost: waiting },
      { waitingList: false },
    ],
    ['no tickets at all', { tickets: { data: [] }, waitingsStatusPost: waiting }, { waitingList: false }],
    ['no ticket relation', { tickets: undefined, waitingsStatusPost: waiting }, { waitingList: false }],
  ])('%s', (_case, fields: Partial<Event>, expected) => {
    expect(getAvailability(event(fields))).toMatchObject(expected);
  });

  it.each([
    [
      'a valid window',
      { min_start_date: '2030-01-01 10:00:00', max_end_date: '2030-01-09 23:59:00' },
      '2030-01-01 10:00:00',
      '2030-01-09 23:59:00',
    ],
    [
      'an unreadable start',
      { min_start_date: 'soon', max_end_date: '2030-01-09 23:59:00' },
      undefined,
      '2030-01-09 23:59:00',
    ],
    ['empty dates', { min_start_date: '', max_end_date: null }, undefined, undefined],
  ])('reads the sale window from ticketDates: %s', (_case, window, startsAt, endsAt) => {
    // An unreadable or empty date becomes undefined on its own side only: 'soon' loses the start
    // but keeps the end.
    const availability = getAvailability(event({ ticketDates: { data: window } }));
    expect([availability.startsAt, availability.endsAt]).toEqual([startsAt, endsAt]);
  });

  it('sets no sale window for an event without ticketDates', () => {
    // toEqual ignores keys that are undefined, so this passes although startsAt and endsAt are
    // present without a value.
    expect(getAvailability(event())).toEqual({ purchasable: true, waitingList: false });
  });
});

describe('the notice above the tickets', () => {
  const loaded = (fields: Partial<Event>): LoadedEvent => {
    const raw = event(fields);
    return { ...raw, tickets: raw.tickets ?? { data: [] }, availability: getAvailability(raw) };
  };

  // The rows with two reasons fix the order of the rules: approval comes before cancellation, and
  // cancellation before a sold-out sale. With `published` at 'maybe' neither publication rule
  // matches, so the pending status goes unnoticed and the event counts as on sale.
  it.each([
    ['published, not approved', { status: 'pending' }, NOTICES.notApproved],
    ['published, not approved and cancelled', { status: 'pending', cancelled: true }, NOTICES.notApproved],
    ['not published', { published: 'no' as const, status: 'pending' }, NOTICES.notPublished],
    ['cancelled', { cancelled: true, soldout: true }, NOTICES.cancelled],
    ['on sale', {}, null],
    ['approved and sold out', { soldout: true }, NOTICES.closed],
    ['ended', { ended: true }, NOTICES.closed],
    [
      'an odd published value skips the first two rules',
      { published: 'maybe' as 'yes', status: 'pending' },
      null,
    ],
  ])('%s', (_case, fields: Partial<Event>, notice) => {
    expect(alert(loaded(fields))).toBe(notice);
  });

  describe('while the sale has not opened', () => {
    // 10:30 in Tehran; the window's dates are Tehran times too.
    beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2030-01-01T07:00:00Z')));
    afterEach(() => jest.useRealTimers());
    const window = (start: string) => ({
      ticketDates: { data: { min_start_date: start, max_end_date: null } },
    });
    // Built with the same function alert uses, so the literal text in the next test is what pins
    // the wording and the date format.
    const opens = NOTICES.saleOpens('2030-01-08 10:00:00');

    it('names the day it opens, from the date functions', () => {
      expect(opens).toBe('تهیه بلیت برای این رویداد از روز ۱۹ دی  ساعت ۱۰:۰۰ آغاز میشود.');
    });

    // The clock stands still at 10:30:00, so a start at exactly that time is no longer in the
    // future and gives no notice. A future start wins over sold out, but cancellation wins over
    // both.
    it.each([
      ['a start next week', window('2030-01-08 10:00:00'), opens],
      ['a start next week, sold out', { ...window('2030-01-08 10:00:00'), soldout: true }, opens],
      [
        'a start next week, cancelled',
        { ...window('2030-01-08 10:00:00'), cancelled: true },
        NOTICES.cancelled,
      ],
      ['a start this very minute', window('2030-01-01 10:30:00'), null],
      ['a start that has passed', window('2030-01-01 10:29:00'), null],
      ['an unreadable start', window('soon'), null],
    ])('%s', (_case, fields: Partial<Event>, notice) => {
      expect(alert(loaded(fields))).toBe(notice);
    });
  });
});
