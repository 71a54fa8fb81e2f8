/*
 * Checks how a failed request becomes what a form shows. getErrors tries field errors first, then
 * a lost connection, then the rejection's own message; transformErrorsToObject cuts each field's
 * list to its first text.
 */
import { getErrors, NO_INTERNET_MESSAGE, transformErrorsToObject } from './formErrors';

describe('getErrors', () => {
  // An empty list in `errors` is not taken as field errors, otherwise the form would have nothing
  // to show.
  it.each([
    [
      'field errors',
      { message: 'invalid', status_code: 422, errors: { mobile: ['m'] } },
      { errors: { mobile: ['m'] } },
    ],
    ['a platform message', { message: 'Not found', status_code: 404 }, { message: 'Not found' }],
    [
      'errors given as a list',
      { message: 'Server error', status_code: 500, errors: [] },
      { message: 'Server error' },
    ],
    ['a network failure', new TypeError('Network request failed'), { message: NO_INTERNET_MESSAGE }],
    ['an error of its own', new Error('boom'), { message: 'boom' }],
    ['an object with no message', {}, { message: '' }],
  ])('of %s', (_case, rejection, expected) => {
    expect(getErrors(rejection)).toEqual(expected);
  });

  it('does not take a platform message that mentions the network for a lost connection', () => {
    // The text matches but this is a plain object, and isNoReply accepts only an Error.
    expect(getErrors({ message: 'Network request failed', status_code: 503 })).toEqual({
      message: 'Network request failed',
    });
  });
});

describe('transformErrorsToObject', () => {
  it('keeps each field in order with its first text, and a field with no text without one', () => {
    const result = transformErrorsToObject({ email: ['a', 'b'], code: [], mobile: ['c'] });
    // Entries are compared because toEqual on the objects would ignore both the key order and a
    // key holding undefined.
    expect(Object.entries(result)).toEqual([
      ['email', 'a'],
      ['code', undefined],
      ['mobile', 'c'],
    ]);
  });
});
