/*
 * Exercises the ticket list through what a buyer sees and presses, inside a real Formik form and a
 * store. A small harness plays the parent screen by holding the index of the open detail, so
 * opening, refusing to close and closing work as a full round trip. The cases cover the price
 * shown, the states of a row, the limits on the count and the lines handed to the order slice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { useState } from 'react';

import type { Discount } from '@/checkout/discount/discount';
import type { Event, Ticket } from '@/core/domain/eventTypes';
import type { Affiliate } from '@/core/share/affiliate';
import { eventRecord, ticketRecord } from '@/testing/eventFixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

import { MINUS_LABEL, PLUS_LABEL } from './TicketCountStepper';
import { initialEntries, type TicketEntry } from './ticketForm';
import { TicketList } from './TicketList';

/**
 * The price of 250000 comes before the spread, so a test can override it, as the free ticket and
 * the donations do.
 */
const ticket = (id: number, fields: Partial<Ticket> = {}) => ticketRecord(id, { price: 250000, ...fields });
/**
 * The id 301 matches the event_id of the referral below, which is what makes that referral count
 * for this event.
 */
const conference = eventRecord('web-conference', { id: 301 });

interface Options {
  event?: Event;
  discount?: Discount | null;
  affiliate?: Affiliate | null;
  /**
   * Form lines to start from in place of the untouched ones, for a test that needs a count or an
   * amount already set.
   */
  entries?: TicketEntry[];
}

function renderList(
  tickets: Ticket[],
  { event = conference, discount = null, affiliate = null, entries }: Options = {},
) {
  // The detail index must live in a component's state: onHideDetail sets it to null only when the
  // row lets it through, which is what the donation test observes.
  function Harness() {
    const [detail, setDetail] = useState<number | null>(null);
    return (
      <Formik
        initialValues={{ tickets: entries ?? initialEntries(tickets) }}
        onSubmit={() => undefined}
        validateOnChange={false}
      >
        <TicketList
          slug="web-conference"
          event={event}
          tickets={tickets}
          discount={discount}
          affiliate={affiliate}
          detailIndex={detail}
          onShowDetail={setDetail}
          onHideDetail={() => setDetail(null)}
        />
      </Formik>
    );
  }
  return renderWithStore(<Harness />);
}

/**
 * Matches part of the accessible name, since a row's name also holds its price or state. getByRole
 * throws on more than one match, so the titles in a test must not contain one another.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const plus = () => fireEvent.press(screen.getByRole('button', { name: PLUS_LABEL }));
/**
 * The label is part of the check: the button reads one text with a count above 0 and the other at
 * 0, and getByText throws when the expected one isn't there.
 */
const closeDetail = (label: 'تایید' | 'بستن') => fireEvent.press(screen.getByText(shown(label)));

describe('the price of a ticket', () => {
  // The percentages are texts on purpose, to show that they are read as numbers. 10 percent of
  // 250000 is 25000, and 50 percent of that is 12500, which leaves 237500.
  const affiliate: Affiliate = {
    id: 7,
    active: 'yes',
    event_id: 301,
    percentage: '10',
    price: null,
    sharer_percentage: '50',
  };

  // Each case gives the options, the price expected and the struck-through old price, or null when
  // nothing is lowered. A fixed code of 300000 on a price of 250000 ends at free, not below zero.
  // When the result is free, the old price carries the unit itself.
  it.each<[string, Options, string, string | null]>([
    ['a plain price', {}, '۲۵۰,۰۰۰ تومان', null],
    [
      'a code for this ticket',
      { discount: { code: 'A', ticket_id: 1, percentage: 20 } },
      '۲۰۰,۰۰۰ تومان',
      '۲۵۰,۰۰۰',
    ],
    ['a code of 100 percent', { discount: { code: 'A', percentage: 100 } }, 'رایگان', '۲۵۰,۰۰۰ تومان'],
    ['a fixed code above the price', { discount: { code: 'A', price: 300000 } }, 'رایگان', '۲۵۰,۰۰۰ تومان'],
    [
      'a code for another ticket',
      { discount: { code: 'A', ticket_id: 2, percentage: 20 } },
      '۲۵۰,۰۰۰ تومان',
      null,
    ],
    ['a referral of this event, its numbers as texts', { affiliate }, '۲۳۷,۵۰۰ تومان', '۲۵۰,۰۰۰'],
    ['a referral of another event', { affiliate: { ...affiliate, event_id: 99 } }, '۲۵۰,۰۰۰ تومان', null],
    ['a referral not in force', { affiliate: { ...affiliate, active: 'no' } }, '۲۵۰,۰۰۰ تومان', null],
  ])('with %s', (_case, options, price, struck) => {
    renderList([ticket(1)], options);
    const card = row('بلیت 1');
    // A partial match, because a lowered price shares its text element with the old one.
    expect(within(card).getByText(price, { exact: false })).toBeTruthy();
    // The pattern in the other branch is anchored to the end: a plain price ends with its unit, so
    // only an old price without one could match.
    if (struck)
      expect(within(card).getByText(shown(struck))).toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(within(card).queryByText(/۲۵۰,۰۰۰$/)).toBeNull();
  });

  it('reads "رایگان" for a free ticket and "حمایتی" for a donation', () => {
    renderList([ticket(1, { price: 0 }), ticket(2, { type: 'donation', price: 0 })]);
    expect(within(row('بلیت 1')).getByText(shown('رایگان'))).toBeTruthy();
    expect(within(row('بلیت 2')).getByText(shown('حمایتی'))).toBeTruthy();
  });
});

describe('a ticket row', () => {
  it('shows a sold-out ticket on its own and opens nothing for it', () => {
    renderList([ticket(1, { available_count: 0 }), ticket(2)]);
    expect(within(row('بلیت 1')).getByText(shown('تمام شد'))).toBeTruthy();
    // The stepper's label is found only inside an open detail, so its absence shows that the press
    // opened nothing.
    fireEvent.press(row('بلیت 1'));
    expect(screen.queryByText(shown('تعداد بلیت را انتخاب کنید'))).toBeNull();
  });

  it('shows every ticket of a cancelled event cancelled, and ignores presses', () => {
    renderList([ticket(1), ticket(2, { available_count: 0 })], {
      event: eventRecord('web-conference', { cancelled: true }),
    });
    // Two cancelled texts, one for each row; the second ticket is also sold out and must keep that
    // text beside it.
    expect(screen.getAllByText(shown('لغو شد'))).toHaveLength(2);
    expect(within(row('بلیت 2')).getByText(shown('تمام شد'))).toBeTruthy();
    fireEvent.press(row('بلیت 1'));
    expect(screen.queryByText(shown('تعداد بلیت را انتخاب کنید'))).toBeNull();
  });

  it('counts up in its detail, then shows the count in the row once confirmed', () => {
    renderList([ticket(1), ticket(2)]);
    fireEvent.press(row('بلیت 1'));
    // The count is still 0 here, so the button offers to close; after two steps up it must offer
    // to confirm.
    expect(screen.getByText(shown('بستن'))).toBeTruthy();
    plus();
    plus();
    closeDetail('تایید');
    expect(screen.queryByText(shown('تعداد بلیت را انتخاب کنید'))).toBeNull();
    expect(within(row('بلیت 1')).getByText(shown('۲'))).toBeTruthy();
  });

  it('keeps the detail of a donation open until its amount and count agree', () => {
    renderList([ticket(1, { type: 'donation', price: 0, min_price: 1000, max_price: 50000 })], {
      entries: [{ id: 1, price: 0, count: 1 }],
    });
    fireEvent.press(row('بلیت 1'));
    expect(screen.getByText(shown('مبلغ نمیتواند خالی باشد'))).toBeTruthy();
    expect(screen.getByText(shown('مبلغ نباید کمتر از 1000 باشد'))).toBeTruthy();
    // A count of 1 gives the confirming label, but the amount of 0 still has messages, so the
    // press must leave the modal open.
    closeDetail('تایید');
    expect(screen.getByPlaceholderText('مبلغ حمایت')).toBeTruthy();

    // Persian digits are typed, and the message about the empty amount must go. Taking the count
    // down to 0 then brings the opposite complaint: an amount without a count.
    fireEvent.changeText(screen.getByPlaceholderText('مبلغ حمایت'), '۲۰۰۰');
    expect(screen.queryByText(shown('مبلغ نمیتواند خالی باشد'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: MINUS_LABEL }));
    expect(screen.getByText(shown('در صورت وارد کردن مبلغ فیلد تعداد بلیت نمیتواند خالی باشد'))).toBeTruthy();
    closeDetail('بستن');
    expect(screen.getByPlaceholderText('مبلغ حمایت')).toBeTruthy();

    // With amount and count both empty there is nothing left to disagree, and the same button now
    // closes the detail.
    fireEvent.changeText(screen.getByPlaceholderText('مبلغ حمایت'), '');
    closeDetail('بستن');
    expect(screen.queryByPlaceholderText('مبلغ حمایت')).toBeNull();
  });

  it('stops the stepper at the number left while its plus still looks live, and greys it at the most', () => {
    renderList([ticket(1, { max_count: 5, available_count: 3 }), ticket(2, { max_count: 2 })]);
    fireEvent.press(row('بلیت 1'));
    // Four presses against 3 tickets left: the fourth must change nothing. The maximum of 5 isn't
    // reached, so the button keeps its live colour.
    for (let press = 0; press < 4; press++) plus();
    // In the stepper and in the row beneath.
    expect(screen.getAllByText(shown('۳'))).toHaveLength(2);
    expect(screen.getByRole('button', { name: PLUS_LABEL })).toHaveStyle({ backgroundColor: '#132a3e' });
    closeDetail('تایید');

    fireEvent.press(row('بلیت 2'));
    plus();
    plus();
    // Here the count of 2 equals the maximum, so the button is both grey and disabled.
    expect(screen.getByRole('button', { name: PLUS_LABEL })).toHaveStyle({ backgroundColor: '#929fb8' });
    expect(screen.getByRole('button', { name: PLUS_LABEL })).toBeDisabled();
  });
});

describe('the hand-off to the order slice', () => {
  it('puts the form’s lines in the order slice at once and after every change, priced as numbers', () => {
    const { store } = renderList([
      ticket(1),
      ticket(2, { type: 'donation', price: 0, min_price: 0, max_price: 9e6 }),
    ]);
    // Nothing has been pressed yet: the lines reach the slice from the effect that runs on
    // mounting.
    expect(store.getState().order.tickets).toEqual([
      { id: 1, price: 250000, count: 0 },
      { id: 2, price: 0, count: 0 },
    ]);
    fireEvent.press(row('بلیت 2'));
    plus();
    fireEvent.changeText(screen.getByPlaceholderText('مبلغ حمایت'), '۵۰۰۰');
    // The amount typed as Persian text arrives as the number 5000, and the untouched line is still
    // sent along with its count of 0.
    expect(store.getState().order.tickets).toEqual([
      { id: 1, price: 250000, count: 0 },
      { id: 2, price: 5000, count: 1 },
    ]);
  });
});
