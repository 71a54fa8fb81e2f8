/*
 * Renders the pre-invoice from hand-made attendees and checks its rows and footer by counting
 * matching texts. Counts matter because one amount can rightly stand in two cells, as when a
 * ticket's unit price equals its row total.
 */
import { render, screen } from '@testing-library/react-native';

import type { OrderAttendee } from '@/core/domain/orderTypes';

import { PreInvoice } from './PreInvoice';

const attendee = (
  id: number,
  ticketId: number,
  price: number,
  commission: number | undefined,
  title = `بلیت ${ticketId}`,
): OrderAttendee => ({
  id,
  price,
  commission_pay_by_user: commission,
  ticket: { data: { id: ticketId, title, type: 'normal', price, available_count: 1 } },
});

// Every text starts with the invisible mark that holds its line right to left.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A string must match a whole text, apart from the leading mark; a pattern is used as it is. No
 * match gives 0 and does not throw, so absence can be checked too.
 */
const texts = (text: string | RegExp) =>
  screen.queryAllByText(typeof text === 'string' ? new RegExp(`^\u200f?${escaped(text)}$`) : text).length;
/**
 * Matches by the start of the line only, leaving the amount after it to the assertion.
 */
const footer = (half: string) => screen.getByText(new RegExp(`^\u200f*${half}`));

describe('the pre-invoice', () => {
  it('gives a row per ticket with its count, unit price, commission and total, and sums them', () => {
    // Attendees 1 and 3 share ticket 10 but are not neighbours, so the row must group by ticket,
    // not by position.
    const a = (id: number) => attendee(id, 10, 110000, 10000, 'بلیت الف');
    render(<PreInvoice invoiceData={[a(1), attendee(2, 20, 50000, 0, 'بلیت ب'), a(3)]} />);
    // Ticket A: two attendees, 100,000 each without the commission of 10,000, 220,000 in all.
    expect(texts('بلیت الف')).toBe(1);
    expect(texts('۲ عدد')).toBe(1);
    expect(texts('۱۰۰,۰۰۰ تومان')).toBe(1);
    expect(texts('کارمزد ۱۰,۰۰۰ ت')).toBe(1);
    expect(texts('۲۲۰,۰۰۰ تومان')).toBe(1);
    // Ticket B: one attendee without a commission.
    expect(texts('۱ عدد')).toBe(1);
    // Once as the unit price and once as the row's total.
    expect(texts('۵۰,۰۰۰ تومان')).toBe(2);
    // A commission of 0 reads as free here, because ticket A's commission brings in the commission
    // cells.
    expect(texts('رایگان')).toBe(1);
    expect(footer('تعداد کل: ')).toHaveTextContent(/تعداد کل: ۳ عدد$/);
    // 220,000 + 50,000 = 270,000.
    expect(footer('قیمت کل: ')).toHaveTextContent(/قیمت کل: ۲۷۰,۰۰۰ تومان$/);
  });

  it('shows no commission cell when every commission is 0, and prices a ticket by its first attendee', () => {
    render(<PreInvoice invoiceData={[attendee(1, 10, 90000, 0), attendee(2, 10, 120000, 0)]} />);
    expect(texts(/کارمزد|رایگان/)).toBe(0);
    expect(texts('۹۰,۰۰۰ تومان')).toBe(1);
    // The first attendee's 90,000 counts twice, 180,000; adding up the attendees' own prices would
    // give 210,000.
    expect(texts('۱۸۰,۰۰۰ تومان')).toBe(1);
    expect(footer('قیمت کل: ')).toHaveTextContent(/قیمت کل: ۱۸۰,۰۰۰ تومان$/);
  });

  it('shows the commission cell for a commission the platform left out', () => {
    render(<PreInvoice invoiceData={[attendee(1, 10, 90000, undefined)]} />);
    // A missing commission is not taken for 0, which would have hidden the cell.
    expect(texts(/^\u200f?کارمزد /)).toBe(1);
    expect(texts('۹۰,۰۰۰ تومان')).toBe(2);
  });

  it('reads "رایگان" without a unit everywhere for a free order', () => {
    render(<PreInvoice invoiceData={[attendee(1, 10, 0, 0)]} />);
    expect(texts(/تومان/)).toBe(0);
    // The unit price and the row's total.
    expect(texts('رایگان')).toBe(2);
    expect(footer('قیمت کل: ')).toHaveTextContent(/قیمت کل: رایگان$/);
  });
});
