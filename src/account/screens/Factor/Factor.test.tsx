/*
 * Checks the receipt at two levels: the amount text on its own, then the whole screen drawn from
 * route parameters. The screen tests vary the attendees and the transactions, since the first
 * decide the attendee lines and the purchase date, and the second decide whether a payment block
 * appears. No server is needed, as everything shown comes in with the parameters.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Factor } from '@/account/screens/Factor';
import type { OrderAttendee } from '@/core/domain/orderTypes';
import type { Transaction } from '@/core/domain/transactionTypes';
import { attendeeRecord } from '@/testing/orderFixtures';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

import { receiptAmounts } from './receipt';

/**
 * By default the queries trim the text on screen and collapse runs of spaces. The receipt's names
 * and dates contain double spaces, so they are compared with that switched off.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function openReceipt(orders: OrderAttendee[], transactions: Transaction[]) {
  renderScreen(Factor, { params: { orders, transactions, name: 'همایش وب' } });
}

describe('a receipt line', () => {
  // The attendee's price holds the commission; the line shows the ticket's part and the commission's apart.
  it.each([
    [52500, 2500, '۵۰,۰۰۰ تومان + ۲,۵۰۰ تومان'],
    [50000, 0, '۵۰,۰۰۰ تومان +رایگان'],
    [50000, null, '۵۰,۰۰۰ تومان +رایگان'],
    [0, 0, 'رایگان+رایگان'],
    [null, undefined, 'رایگان+رایگان'],
    [1250000, 10000, '۱,۲۴۰,۰۰۰ تومان + ۱۰,۰۰۰ تومان'],
  ])('of price %p with commission %p reads %p', (price, commissionPayByUser, text) => {
    // For 52500 with a commission of 2500 the ticket's part is 52500 - 2500 = 50000. A commission
    // of 0, null or undefined reads as free, and so does a missing price.
    expect(receiptAmounts({ price, commissionPayByUser })).toBe(text);
  });
});

describe('the receipt', () => {
  it('lists every attendee and the paid transaction, though an earlier one failed', () => {
    openReceipt(
      [
        attendeeRecord(1, { first_name: 'سارا', created_at: '2030-01-02 10:30:00' }),
        attendeeRecord(2, { first_name: 'رضا', price: 0 }),
      ],
      [
        { id: 1, status: 'failed', price: 99000, gateway: 'other' },
        { id: 2, status: 'paid', price: 50000, gateway: 'zaringate' },
      ],
    );
    expect(screen.getByText(shown('همایش وب'))).toBeTruthy();
    expect(screen.getByText(shown('۱۳ دی  ساعت ۱۰:۳۰'), asWritten)).toBeTruthy();
    expect(screen.getByText(shown('سارا  رضایی'), asWritten)).toBeTruthy();
    expect(screen.getByText(shown('رضا  رضایی'), asWritten)).toBeTruthy();
    expect(screen.getByText(shown('۵۰,۰۰۰ تومان +رایگان'), asWritten)).toBeTruthy();
    expect(screen.getByText(shown('رایگان+رایگان'), asWritten)).toBeTruthy();
    // A string has to match the whole text, so this finds the payment's total and not the attendee
    // line that begins with the same amount.
    expect(screen.getByText(shown('۵۰,۰۰۰ تومان'))).toBeTruthy();
    expect(screen.getByText(shown('zaringate'))).toBeTruthy();
    // The failed transaction comes first in the list, so its absence shows that the payment is
    // chosen by status and not by position.
    expect(screen.queryByText(shown('other'))).toBeNull();
    expect(screen.getByText(shown('پرداخت شده'))).toBeTruthy();
  });

  it('leaves the payment out while no transaction is paid', () => {
    openReceipt([attendeeRecord(1)], [{ id: 1, status: 'pending', price: 50000, gateway: 'zaringate' }]);
    // The attendee line is still there, so the missing payment below is not the result of an empty
    // screen.
    expect(screen.getByText(shown('شرکت کننده'))).toBeTruthy();
    expect(screen.queryByText(shown('مجموع پرداختی'))).toBeNull();
  });

  it('draws an order without attendees without a purchase date', () => {
    openReceipt([], [{ id: 1, status: 'paid', price: 0, gateway: 'credit' }]);
    expect(screen.getByText(shown('تاریخ خرید'))).toBeTruthy();
    expect(screen.getByText(shown('-'))).toBeTruthy();
    expect(screen.queryByText(shown('شرکت کننده'))).toBeNull();
    // With no attendee lines, the single "free" on screen is the paid transaction's price of 0.
    expect(screen.getByText(shown('رایگان'))).toBeTruthy();
  });
});
