/*
 * Checks the two pure parts of the report form without rendering it: which reasons are offered for
 * an event, and how the form's values become the posted body. The body cases build on
 * `startingValues`, so they also cover the path from the account's data through the form to the
 * request.
 */
import { reportBody, reportReasons, startingValues, type ReportValues } from './reportForm';

describe('the report reasons', () => {
  // Order counts here: the two reasons for an ended event stand before `other`, which stays last
  // in both lists.
  it.each([
    [false, ['event_is_cancelled', 'event_has_copyright_issues', 'event_is_illegal', 'other']],
    [
      true,
      [
        'event_is_cancelled',
        'event_has_copyright_issues',
        'event_is_illegal',
        'event_did_not_take_place_though_i_had_signed_up',
        'event_did_not_meet_my_expectations',
        'other',
      ],
    ],
  ])('offers these reasons when the event has ended is %p', (ended, values) => {
    expect(reportReasons(ended).map((reason) => reason.value)).toEqual(values);
  });

  // The full list of six is taken because the places read below depend on it; for an event still
  // to come, `other` would be at 3 instead of 5.
  it('keeps the labels as the platform words them, a trailing blank included', () => {
    const labels = reportReasons(true).map((reason) => reason.label);
    expect(labels[3]).toBe('من ثبت نام کرده بودم ولی برگزار نشد ');
    expect(labels[5]).toBe('دیگر');
  });
});

describe('the report body', () => {
  // A form as it opens for an account with both contacts, with `other` chosen; each case names
  // only the fields it changes.
  const values = (fields: Partial<ReportValues> = {}): ReportValues => ({
    ...startingValues({ mobile: '09121234567', email: 'sara@example.com' }),
    reason: 'other',
    ...fields,
  });

  // Each row holds a name, the form's values and the part of the body that depends on them. The
  // cleaned mobile shows Persian digits turned into Latin ones and the blank and dash dropped,
  // giving 09123456789. An emptied mobile becomes null, while an empty description leaves its key
  // out.
  it.each([
    [
      'the account’s mobile and e-mail, a description, consent given',
      values({ description: 'اطلاعات نادرست', be_in_touch: true }),
      {
        reason: 'other',
        description: 'اطلاعات نادرست',
        mobile: '09121234567',
        email: 'sara@example.com',
        be_in_touch: 'yes',
      },
    ],
    [
      'no description and no consent',
      values({ reason: 'event_is_cancelled' }),
      { reason: 'event_is_cancelled', mobile: '09121234567', email: 'sara@example.com', be_in_touch: 'no' },
    ],
    [
      'a typed mobile, cleaned',
      values({ mobile: '۰۹۱۲ ۳۴۵-۶۷۸۹' }),
      { reason: 'other', mobile: '09123456789', email: 'sara@example.com', be_in_touch: 'no' },
    ],
    [
      'no mobile at all',
      values({ mobile: '' }),
      { reason: 'other', mobile: null, email: 'sara@example.com', be_in_touch: 'no' },
    ],
    [
      'a description typed under an earlier reason',
      values({ reason: 'event_is_cancelled', description: 'لغو شد' }),
      {
        reason: 'event_is_cancelled',
        description: 'لغو شد',
        mobile: '09121234567',
        email: 'sara@example.com',
        be_in_touch: 'no',
      },
    ],
  ])('sends %s', (_, form, body) => {
    // The two fields that name the event are the same in each case, so they are added here rather
    // than repeated in the rows.
    expect(reportBody(form, 'concert')).toEqual({
      ...body,
      reported_object: 'concert',
      reported_object_type: 'event',
    });
  });
});
