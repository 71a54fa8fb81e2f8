/*
 * Covers the money rules from display to checkout. The format helpers group digits, and the labels
 * built on them add the word for free, the unit or Persian digits. The calc functions form a
 * chain: calcTotalPrice takes each ticket's price through the discount code, multiplies by the
 * count, then applies the affiliate terms to the whole line.
 */
import {
  calcFromAffiliate,
  calcFromDiscount,
  calcTotalPrice,
  format,
  formatAmount,
  formatMoney,
  formatPrice,
  reducePrices,
  type AffiliateTerms,
} from './money';

describe('format and formatAmount', () => {
  it.each([
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [999, '999'],
    [-1500, '-1,500'],
    ['1500', '1,500'],
    [1234.5678, '1,234.5,678'],
    [undefined, ''],
  ])('format(%p) is %p', (amount, text) => {
    expect(format(amount)).toBe(text);
  });

  // The zero check comes before the unit is added, so a free amount never carries one.
  it('gives free for the number 0 even with the unit, and Latin digits otherwise', () => {
    expect(formatAmount(0, true)).toBe('رایگان');
    expect(formatAmount(2500, true)).toBe('2,500 تومان');
    expect(formatAmount(2500)).toBe('2,500');
  });
});

describe('formatMoney', () => {
  it.each([
    [0, 'رایگان'],
    [-500, 'رایگان'],
    [undefined, 'رایگان'],
    [1, '۱'],
    [1000, '۱,۰۰۰'],
    [250000, '۲۵۰,۰۰۰'],
  ])('formatMoney(%p) is %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('reducePrices', () => {
  // A minimum of 0 is free whatever the maximum. A missing maximum counts as different from the
  // minimum, so the label gets its "from" prefix.
  it.each([
    [{ min: 0, max: 0 }, 'رایگان'],
    [{ min: 0, max: 50000 }, 'رایگان'],
    [{ min: 5000, max: 5000 }, '۵,۰۰۰ تومان'],
    [{ min: 5000, max: 20000 }, 'از ۵,۰۰۰ تومان'],
    [{ min: 5000 }, 'از ۵,۰۰۰ تومان'],
  ])('labels %p as %p', (range, label) => {
    expect(reducePrices(range)).toBe(label);
  });
});

describe('formatPrice', () => {
  // What is below one thousand is dropped first, and a group of 0 is skipped: 1000500 becomes 1000
  // thousands, whose lower group is 0, leaving 1 million. Amounts under 1000, negatives included,
  // are written as they are.
  it.each([
    [0, 'رایگان'],
    [999, '۹۹۹ تومان'],
    [1000, '۱ هزار تومان'],
    [1500, '۱ هزار تومان'],
    [1999, '۱ هزار تومان'],
    [1000000, '۱ میلیون تومان'],
    [1000500, '۱ میلیون تومان'],
    [2500000, '۲ میلیون و ۵۰۰ هزار تومان'],
    [3020000000, '۳ میلیارد و ۲۰ میلیون تومان'],
    [-200, '-۲۰۰ تومان'],
  ])('writes %p as %p', (amount, words) => {
    expect(formatPrice(amount)).toBe(words);
  });
});

describe('calcFromDiscount', () => {
  // The cut is floored, not the price: 10 percent of 999 is 99.9, so 99 comes off and 900 stays. A
  // code bound to a ticket needs a matching id, so with no ticket given the price stays whole.
  it.each([
    ['15 percent', 15000, { percentage: 15 }, undefined, 12750],
    ['a floored cut', 999, { percentage: 10 }, undefined, 900],
    ['a fixed amount', 5000, { price: 2000 }, undefined, 3000],
    ['a fixed amount above the price', 5000, { price: 7000 }, undefined, 0],
    ['a code of another ticket', 5000, { ticket_id: 2, price: 2000 }, { id: 1 }, 5000],
    ['a code of this ticket', 5000, { ticket_id: 2, price: 2000 }, { id: 2 }, 3000],
    ['a ticket code with no ticket given', 5000, { ticket_id: 2, price: 2000 }, undefined, 5000],
    ['no discount', 5000, undefined, undefined, 5000],
  ])('%s', (_name, price, discount, ticket, result) => {
    expect(calcFromDiscount(price, discount, ticket)).toBe(result);
  });

  it('lets a percentage above 100 go negative, which the affiliate rule turns into 0', () => {
    expect(calcFromDiscount(1000, { percentage: 150 })).toBe(-500);
    expect(calcFromAffiliate(calcFromDiscount(1000, { percentage: 150 }), null, null)).toBe(0);
  });
});

describe('calcFromAffiliate', () => {
  // By default the sharer keeps 40 percent of the discount, so the buyer gets the other 60.
  const affiliate = (fields: Partial<AffiliateTerms>): AffiliateTerms => ({
    active: 'yes',
    event_id: 7,
    sharer_percentage: 40,
    ...fields,
  });
  const ticket = { event_id: 7 };

  // 10 percent of 10000 is 1000, and the buyer's 60 percent of it leaves 9400. When the fixed 3000
  // exceeds the amount, the share is taken of the amount instead: 2000 less 1200 is 800.
  it.each([
    ['10 percent, share 60', 10000, affiliate({ percentage: 10 }), 9400],
    ['a fixed 3000, share 60', 10000, affiliate({ price: 3000 }), 8200],
    ['a fixed 3000 above the amount', 2000, affiliate({ price: 3000 }), 800],
    ['10 percent, share 50, floored', 999, affiliate({ percentage: 10, sharer_percentage: 50 }), 949],
    ['the sharer keeps it all', 10000, affiliate({ percentage: 10, sharer_percentage: 100 }), 10000],
    ['an inactive affiliate', 10000, affiliate({ percentage: 10, active: 'no' }), 10000],
    ['the buyer gets it all', 10000, affiliate({ percentage: 10, sharer_percentage: 0 }), 9000],
    ['an affiliate of another event', 999.5, affiliate({ percentage: 10, event_id: 8 }), 999],
    ['no affiliate', -20, undefined, 0],
  ])('%s', (_name, amount, terms, result) => {
    expect(calcFromAffiliate(amount, terms, ticket)).toBe(result);
  });

  // A sharer percentage of 100 returns before the rounding step, so the fraction survives.
  it('does not floor when the sharer keeps the whole discount', () => {
    expect(calcFromAffiliate(99.5, affiliate({ percentage: 10, sharer_percentage: 100 }), ticket)).toBe(99.5);
  });
});

describe('calcTotalPrice', () => {
  const tickets = [
    { id: 1, price: 10000, type: 'normal', event_id: 7 },
    { id: 2, price: 0, type: 'donation', event_id: 7 },
  ];
  const affiliate: AffiliateTerms = { active: 'yes', event_id: 7, percentage: 10, sharer_percentage: 50 };

  // The code lowers 10000 to 9000, two make 18000, and half of the 10 percent affiliate discount
  // takes off 900, leaving 17100. The donation adds the 30000 entered by the buyer, untouched by
  // either discount.
  it('adds donations at the chosen price and the rest after the code and the affiliate', () => {
    const selected = [
      { id: 1, price: 10000, count: 2 },
      { id: 2, price: 30000, count: 1 },
    ];
    expect(calcTotalPrice(tickets, selected, { percentage: 10 }, affiliate)).toBe(47100);
  });

  // The affiliate amount comes off after the multiplication by count: 30000 less 1000, not less
  // 3000.
  it('takes a fixed affiliate amount once per line', () => {
    const fixed: AffiliateTerms = { active: 'yes', event_id: 7, price: 1000, sharer_percentage: 0 };
    expect(calcTotalPrice(tickets, [{ id: 1, price: 10000, count: 3 }], null, fixed)).toBe(29000);
  });

  it.each([
    ['no selection', []],
    ['a selection of unknown tickets', [{ id: 9, price: 500, count: 2 }]],
    ['a count of 0', [{ id: 1, price: 10000, count: 0 }]],
  ])('is 0 for %s', (_name, selected) => {
    expect(calcTotalPrice(tickets, selected, null, null)).toBe(0);
  });
});
