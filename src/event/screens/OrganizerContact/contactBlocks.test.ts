/*
 * Runs contactBlocks over a table of raw socials and compares the whole result, so an extra or
 * missing block fails too. Undefined details, empty strings and nulls must all come out as absent.
 */
import { contactBlocks } from './contactBlocks';

describe('the organiser’s contact blocks', () => {
  // Each row holds a title, the input and the expected blocks. The row with every network lists
  // its input in another order than the output, which proves that the order is fixed by the
  // function. The last row has values that are not web addresses, and they must be dropped, not
  // passed on.
  it.each([
    ['no details at all', undefined, { website: null, phone: null, socials: [] }],
    [
      'a web site with an empty phone and no networks',
      { website: 'https://devs.example.com', tel: '' },
      { website: 'https://devs.example.com', phone: null, socials: [] },
    ],
    [
      'a phone number, in Persian digits',
      { tel: '02122334455', website: null },
      { website: null, phone: '۰۲۱۲۲۳۳۴۴۵۵', socials: [] },
    ],
    [
      'only a twitter profile',
      { twitter: 'https://twitter.com/devs', telegramChannel: '', instagram: null },
      { website: null, phone: null, socials: [{ glyph: 'twitter', address: 'https://twitter.com/devs' }] },
    ],
    [
      'every network, in the row’s order, each opened as given',
      {
        twitter: 'https://twitter.com/devs',
        linkedin: 'https://linkedin.com/company/devs',
        facebook: 'https://facebook.com/devs',
        instagram: 'https://instagram.com/devs',
        telegramChannel: 'https://t.me/devs',
      },
      {
        website: null,
        phone: null,
        socials: [
          { glyph: 'telegram', address: 'https://t.me/devs' },
          { glyph: 'instagram', address: 'https://instagram.com/devs' },
          { glyph: 'facebook', address: 'https://facebook.com/devs' },
          { glyph: 'linkedin', address: 'https://linkedin.com/company/devs' },
          { glyph: 'twitter', address: 'https://twitter.com/devs' },
        ],
      },
    ],
    [
      'a profile that is no web address',
      { instagram: 'javascript:alert(1)', telegramChannel: 'intent://scan#Intent;end' },
      { website: null, phone: null, socials: [] },
    ],
  ])('for %s', (_, socials, blocks) => {
    // toEqual tells null from undefined, so an absent web site or phone has to be null.
    expect(contactBlocks(socials)).toEqual(blocks);
  });
});
