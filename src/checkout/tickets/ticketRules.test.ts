/*
 * Runs the ticket rules on plain values, with no screen and no request, from the typed amount up
 * to the lines an order is made of. Table rows pin the amount reader, the donation checks and the
 * stepper one call at a time; the last group feeds whole lists of lines through the checks and the
 * conversion to order values. Tickets come from a shared fixture, with the fields a case depends
 * on overridden.
 */
import type { Ticket } from '@/core/domain/eventTypes';
import { ticketRecord as ticket } from '@/testing/eventFixtures';

import { firstCount, minusCount, plusCount } from './countRules';
import { DONATION_MESSAGES as M, donationMessages } from './donationRules';
import { firstFailingLine } from './lineChecks';
import { amountOf, chosenLines, initialEntries, orderFormValues } from './ticketForm';

/**
 * Id 9 marks the donation line in the order tests below. `fields` is spread last, so a case can
 * replace the bounds of 1000 and 50000.
 */
const donation = (fields: Partial<Ticket> = {}) =>
  ticket(9, { type: 'donation', price: 0, min_price: 1000, max_price: 50000, ...fields });
const open = { ended: false };

describe('a typed amount', () => {
  // A typed zero reads as 0 while an empty text reads as null, so callers can tell them apart.
  // Only grouping marks are removed: the point in "12.5" stays and fails the digits-only pattern.
  it.each([
    ['Latin digits', '150000', 150000],
    ['Persian digits', '۱۵۰۰۰۰', 150000],
    ['Arabic-Indic digits', '١٥٠٠٠٠', 150000],
    ['grouped digits', '۱۵۰,۰۰۰', 150000],
    ['blanks around it', ' 2000 ', 2000],
    ['a zero', '۰', 0],
    ['a number as it stands', 3000, 3000],
    ['letters', 'صد هزار', null],
    ['a fraction', '12.5', null],
    ['a sign', '-500', null],
    ['nothing', '', null],
  ])('reads %s', (_case, typed, amount) => {
    expect(amountOf(typed)).toBe(amount);
  });
});

describe('the donation checks', () => {
  // Without a usable amount two messages come, because the missing amount weighs as 0 and 0 <
  // 1000. The order within each list matters to `toEqual`.
  it.each([
    ['a count and no amount, below the least', { count: 1, price: 0 }, [M.empty, M.below(1000)]],
    ['a count and an empty text', { count: 1, price: '' }, [M.empty, M.below(1000)]],
    ['a count and letters, counted as no amount', { count: 1, price: 'abc' }, [M.empty, M.below(1000)]],
    ['an amount below the least', { count: 2, price: '500' }, [M.below(1000)]],
    ['an amount above the most', { count: 1, price: '۶۰۰۰۰' }, [M.above(50000)]],
    ['an amount and no count', { count: 0, price: '2000' }, [M.noCount]],
    ['an amount in bounds, in Persian digits', { count: 1, price: '۲۰۰۰' }, []],
    ['neither', { count: 0, price: '' }, []],
  ])('with %s', (_case, entry, messages) => {
    expect(donationMessages(entry, donation())).toEqual(messages);
  });

  // These texts join the number directly, so the digits stay Latin, unlike the count messages,
  // which go through `persianNumber`.
  it('writes the bounds as plain numbers, the upper one after a blank', () => {
    expect([M.below(1000), M.above(50000)]).toEqual([
      'مبلغ نباید کمتر از 1000 باشد',
      ' مبلغ نباید بیشتر از 50000 باشد',
    ]);
  });
});

describe('the count stepper', () => {
  // With `min_count` 0 the least is still 1, so minus at 1 finds 1 > 1 false and gives 0.
  it.each([
    ['plus from 0 gives the least count', plusCount, 0, { min_count: 3 }, 3],
    [
      'plus from 0 gives nothing when fewer are left than the least',
      plusCount,
      0,
      { min_count: 3, available_count: 2 },
      0,
    ],
    ['plus stops at the number left', plusCount, 3, { max_count: 5, available_count: 3 }, 3],
    ['plus stops at the most an order holds', plusCount, 5, { max_count: 5 }, 5],
    ['plus adds one', plusCount, 2, {}, 3],
    ['minus takes one above the least', minusCount, 3, { min_count: 2 }, 2],
    ['minus at the least gives 0', minusCount, 2, { min_count: 2 }, 0],
    ['minus below the least gives 0', minusCount, 1, { min_count: 2 }, 0],
    ['minus at 1 gives 0', minusCount, 1, { min_count: 0 }, 0],
    ['minus at 0 stays', minusCount, 0, {}, 0],
  ] as const)('%s', (_case, step, count, fields, next) => {
    // Rows with empty `fields` lean on the fixture's defaults: going from 2 to 3 needs more than 2
    // left and a maximum above 2.
    expect(step(count, ticket(1, fields))).toBe(next);
  });

  it('starts a sole ticket at its least count when that many are left, and at 0 when none are', () => {
    expect(initialEntries([ticket(1, { min_count: 2 })])).toEqual([{ id: 1, price: 100000, count: 2 }]);
    expect(firstCount(ticket(1, { available_count: 0 }))).toBe(0);
    expect(initialEntries([ticket(1), ticket(2)]).map((entry) => entry.count)).toEqual([0, 0]);
  });
});

describe('the lines of an order', () => {
  it('opens no order with a chosen line that fails its checks, and names the first', () => {
    const tickets = [ticket(1), donation(), ticket(3, { available_count: 2 })];
    // Entries are built in the tickets' order because `firstFailingLine` pairs them by index and
    // then compares ids.
    const lines = (counts: number[], amount: string) =>
      tickets.map((t, index) => ({ id: t.id, price: t.id === 9 ? amount : t.price, count: counts[index] }));

    // The donation's empty amount does no harm at count 0, since unchosen lines are skipped; 2 of
    // the 2 left still passes.
    expect(firstFailingLine(lines([1, 0, 2], ''), tickets, open)).toBeNull();
    expect(firstFailingLine(lines([1, 1, 0], ''), tickets, open)).toBe(1);
    expect(firstFailingLine(lines([1, 1, 0], '۲۰۰۰'), tickets, open)).toBeNull();
    expect(firstFailingLine(lines([0, 0, 3], ''), tickets, open)).toBe(2);
    expect(firstFailingLine(lines([1, 0, 0], ''), tickets, { ended: true })).toBe(0);
    // A line whose ticket is not the one shown at its place.
    expect(firstFailingLine([{ id: 77, price: 1, count: 1 }], tickets, open)).toBe(0);
  });

  it('prices the chosen lines as numbers, and sends a code only when one is given', () => {
    // The line at count 0 is dropped by `chosenLines` but kept by `orderFormValues`.
    const entries = [
      { id: 1, price: 100000, count: 2 },
      { id: 9, price: '۲۰۰۰', count: 1 },
      { id: 3, price: 100000, count: 0 },
    ];
    expect(chosenLines(entries)).toEqual([
      { id: 1, price: 100000, count: 2 },
      { id: 9, price: 2000, count: 1 },
    ]);
    expect(orderFormValues({ tickets: entries, discount_code: '' })).toEqual({
      tickets: [
        { id: 1, price: 100000, count: 2 },
        { id: 9, price: 2000, count: 1 },
        { id: 3, price: 100000, count: 0 },
      ],
    });
    expect(orderFormValues({ tickets: [], discount_code: 'WEB20' })).toEqual({
      tickets: [],
      discount_code: 'WEB20',
    });
  });
});
