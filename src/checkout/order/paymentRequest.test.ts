/*
 * Checks the return addresses a payment request carries and how they merge with the pay form and
 * the payer's upload. The system name is passed in, so the expected base doesn't depend on where
 * the tests run.
 */
import { siteUrl } from '@/core/settings';

import { paymentData, returnAddresses } from './paymentRequest';

describe('the return addresses', () => {
  const slug = 'کنسرت_حمایتی';
  const encoded = encodeURIComponent(slug);

  it.each([
    ['android', siteUrl],
    ['web', siteUrl],
    ['ios', 'ovimo://'],
  ])('name the slug encoded once on %s', (os, base) => {
    expect(returnAddresses(slug, 6003, os)).toEqual({
      'redirect_url[failed]': `${base}events/${encoded}/orders/6003?failed=1`,
      'redirect_url[success]': `${base}events/${encoded}/payments/6003`,
    });
  });

  it('keep a slug holding "%" or "/" one segment', () => {
    // `%` becomes `%25` and `/` becomes `%2F`; a raw slash would split the slug into two path
    // segments.
    expect(returnAddresses('50%/off', 1, 'android')['redirect_url[success]']).toBe(
      `${siteUrl}events/50%25%2Foff/payments/1`,
    );
  });
});

describe('the payment data', () => {
  it('puts the pay form first, then the returns, then the payer’s upload, later keys winning', () => {
    const addresses = returnAddresses('concert', 6004, 'android');
    // `first_name` comes from both the form and the upload, so the expected value shows which one
    // wins; `toEqual` ignores key order.
    const data = paymentData(
      { captcha: 'A7K2Q', captcha_token: 'k1', use_credit: [], first_name: 'از فرم' },
      addresses,
      { first_name: 'رضا', 'answers[9][value]': 'بله', 'answers[9][type]': 'text' },
    );
    expect(data).toEqual({
      captcha: 'A7K2Q',
      captcha_token: 'k1',
      use_credit: [],
      first_name: 'رضا',
      ...addresses,
      'answers[9][value]': 'بله',
      'answers[9][type]': 'text',
    });
  });
});
