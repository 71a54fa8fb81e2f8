/*
 * Holds the validation rules to concrete inputs: the patterns are tried directly on texts, and the
 * schemas through `validateValues`, which resolves to the message of each failing field, or to an
 * empty object when all pass. The whole result is compared, so an unexpected extra error fails a
 * case just as a missing one does. The remaining groups cover the helpers that make typed digits
 * and mobile numbers ready for those rules.
 */
import {
  AddCreditSchema,
  ContactFormSchema,
  EmailLoginSchema,
  MivraQuickProfileSchema,
  MobileLoginSchema,
  OrderSubmitSchema,
  ReportSchema,
  SurveySchema,
  TavloUpdateUserSchema,
  VerificationCodeSchema,
  emailRegex,
  mobileRegex,
  cleanMobile,
  localMobile,
  toLatinDigits,
  validateValues,
  withLatinDigits,
} from './index';

/**
 * The messages are written out rather than imported, so changing a text the user reads fails these
 * tests.
 */
const REQUIRED = 'این فیلد الزامی است.';
const MOBILE = 'شماره موبایل وارد شده معتبر نیست.';
const EMAIL = 'آدرس ایمیل وارد شده معتبر نیست.';

describe('mobileRegex', () => {
  // One row for each prefix, 09, 9, 989 and +989, before the same nine digits, 121234567.
  it.each(['09121234567', '9121234567', '989121234567', '+989121234567'])('accepts %s', (mobile) => {
    expect(mobileRegex.test(mobile)).toBe(true);
  });

  // The pattern is anchored at both ends and knows Latin digits only. The rows with a blank, a
  // dash or Persian digits would pass after `cleanMobile`, so cleaning has to come before
  // matching.
  it.each([
    ['ten digits after 09', '091212345678'],
    ['eight digits after 9', '912123456'],
    ['a number beginning 08', '08121234567'],
    ['a blank inside', '0912 1234567'],
    ['a dash inside', '0912-1234567'],
    ['Persian digits as typed', '۰۹۱۲۱۲۳۴۵۶۷'],
  ])('refuses %s', (_case, mobile) => {
    expect(mobileRegex.test(mobile)).toBe(false);
  });

  // Persian digits, Arabic-Indic digits, and Persian mixed with Latin: conversion works digit by
  // digit, so a mixed number needs no special care.
  it.each(['۰۹۱۲۱۲۳۴۵۶۷', '٠٩١٢١٢٣٤٥٦٧', '۰۹۱۲123۴۵۶۷'])(
    'accepts %s once its digits are made Latin',
    (mobile) => {
      expect(mobileRegex.test(toLatinDigits(mobile))).toBe(true);
    },
  );
});

describe('emailRegex', () => {
  it.each([
    'sara@example.com',
    'sara.k_1-2@mail.example.ir',
    'sara+tickets@example.com',
    'sara@example.company',
  ])('accepts %s', (email) => expect(emailRegex.test(email)).toBe(true));

  // The top-level domain needs two letters or more and no digit, which rules out "c" and "c0m".
  // Blanks at either end also fail, since the pattern does not trim.
  it.each([
    'sara@example.c',
    'sara@example',
    ' sara@example.com',
    'sara@example.com ',
    'sara@',
    'sara@example.c0m',
  ])('refuses "%s"', (email) => expect(emailRegex.test(email)).toBe(false));
});

// The order of the rules shows in the credit rows: 'ab' breaks both the length and the digit rule
// but gets the length message, '10a0' is long enough and gets the digit message, and '000' passes
// both and fails only for being zero. Blanks alone count as empty for a mobile, which is cleaned
// first, but satisfy the contact description.
describe('the form schemas', () => {
  // Each row gives a title, the schema, the form's values and the exact errors expected; an empty
  // object means the values pass.
  it.each([
    [
      'e-mail sign-in, empty',
      EmailLoginSchema,
      { email: '', password: '' },
      { email: REQUIRED, password: REQUIRED },
    ],
    [
      'e-mail sign-in, short password',
      EmailLoginSchema,
      { email: 'sara@example.com', password: '1234' },
      { password: 'این فیلد باید حداقل 5 کاراکتر باشد' },
    ],
    ['e-mail sign-in, bad address', EmailLoginSchema, { email: 'sara', password: '12345' }, { email: EMAIL }],
    ['e-mail sign-in, valid', EmailLoginSchema, { email: 'sara@example.com', password: 'ovimo-sample' }, {}],
    ['mobile sign-in, empty', MobileLoginSchema, { mobile: '' }, { mobile: REQUIRED }],
    ['mobile sign-in, bad number', MobileLoginSchema, { mobile: '0812' }, { mobile: MOBILE }],
    ['mobile sign-in, Persian digits', MobileLoginSchema, { mobile: '۰۹۱۲۱۲۳۴۵۶۷' }, {}],
    [
      'mobile sign-in, pasted with blanks and marks',
      MobileLoginSchema,
      { mobile: '\u200f0912 123-45\u00a067\u200e' },
      {},
    ],
    ['mobile sign-in, blanks alone', MobileLoginSchema, { mobile: ' \u200e ' }, { mobile: REQUIRED }],
    [
      'mobile sign-in, other signs are still refused',
      MobileLoginSchema,
      { mobile: '0912.123.4567' },
      { mobile: MOBILE },
    ],
    [
      'code, four digits',
      VerificationCodeSchema,
      { mobile_verification_code: '1234' },
      { mobile_verification_code: 'این فیلد باید حداقل 5 کاراکتر باشد' },
    ],
    ['code, Persian digits', VerificationCodeSchema, { mobile_verification_code: '۱۲۳۴۵' }, {}],
    ['credit, two digits', AddCreditSchema, { price: '12' }, { price: 'این فیلد باید حداقل 3 کاراکتر باشد' }],
    [
      'credit, two letters',
      AddCreditSchema,
      { price: 'ab' },
      { price: 'این فیلد باید حداقل 3 کاراکتر باشد' },
    ],
    ['credit, letters', AddCreditSchema, { price: '10a0' }, { price: 'مبلغ وارد شده معتبر نیست.' }],
    ['credit, Persian digits', AddCreditSchema, { price: '۵۰۰۰' }, {}],
    ['credit, zeros', AddCreditSchema, { price: '000' }, { price: 'مبلغ باید بیشتر از صفر باشد.' }],
    ['credit, Persian zeros', AddCreditSchema, { price: '۰۰۰۰' }, { price: 'مبلغ باید بیشتر از صفر باشد.' }],
    ['credit, leading zeros', AddCreditSchema, { price: '0500' }, {}],
    ['credit, empty', AddCreditSchema, { price: '' }, { price: REQUIRED }],
    [
      'report, other without description',
      ReportSchema,
      { email: 'sara@example.com', mobile: '', reason: 'other' },
      { description: REQUIRED },
    ],
    [
      'report, cancelled without description',
      ReportSchema,
      { email: 'sara@example.com', reason: 'event_is_cancelled' },
      {},
    ],
    [
      'report, bad mobile and no reason',
      ReportSchema,
      { email: 'sara@example.com', mobile: '0912' },
      { mobile: MOBILE, reason: REQUIRED },
    ],
    ['order, null captcha', OrderSubmitSchema, { captcha: null }, { captcha: REQUIRED }],
    [
      'contact, null fields',
      ContactFormSchema,
      { subject: null, description: null },
      { subject: REQUIRED, description: REQUIRED },
    ],
    ['contact, filled', ContactFormSchema, { subject: 'سوال', description: ' ' }, {}],
  ])('%s', async (_case, schema, values, errors) => {
    await expect(validateValues(schema, values)).resolves.toEqual(errors);
  });

  // An empty or absent mobile passes this schema, but null is a wrong type rather than an empty
  // value. The reason 'x' needs no description, as only 'other' asks for one, so the mobile error
  // stands alone.
  it('fails null in a field that takes no null, even without a required rule', async () => {
    const errors = await validateValues(ReportSchema, {
      mobile: null,
      email: 'sara@example.com',
      reason: 'x',
    });
    expect(errors).toEqual({ mobile: 'مقدار این فیلد معتبر نیست.' });
  });
});

describe('MivraQuickProfileSchema', () => {
  // Null has to give the required message here, not the type message that a null mobile gets in
  // the report. In the title, %p prints the value so that null, undefined and the empty text can
  // be told apart.
  it.each([null, '', undefined])('requires the names, also when they start as %p', async (value) => {
    await expect(validateValues(MivraQuickProfileSchema, { name: value, surname: value })).resolves.toEqual({
      name: REQUIRED,
      surname: REQUIRED,
    });
  });
});

describe('TavloUpdateUserSchema', () => {
  // Valid names, spread into the values below so that the handle under test is the only field that
  // can fail.
  const named = { name: 'سارا', surname: 'کریمی' };

  it('passes null or empty handles and requires the names', async () => {
    await expect(
      validateValues(TavloUpdateUserSchema, {
        ...named,
        telegram: null,
        instagram: '',
        website: null,
      }),
    ).resolves.toEqual({});
    await expect(validateValues(TavloUpdateUserSchema, {})).resolves.toEqual({
      name: REQUIRED,
      surname: REQUIRED,
    });
    await expect(validateValues(TavloUpdateUserSchema, { name: null, surname: '' })).resolves.toEqual({
      name: REQUIRED,
      surname: REQUIRED,
    });
  });

  // Each value breaks one limit: 'abcd' is one short of five characters, an Instagram name may not
  // end in a dot or hold two in a row, the Twitter name has 16 letters after its "@" where 15 are
  // allowed, and LinkedIn takes no underscore. The web sites lack a top-level domain, have a colon
  // where a host belongs, or hold a blank.
  it.each([
    ['telegram', 'abcd', 'نام کاربری تلگرام معتبر نیست'],
    ['instagram', 'sara.', 'نام کاربری اینستاگرام معتبر نیست'],
    ['instagram', 'sa..ra', 'نام کاربری اینستاگرام معتبر نیست'],
    ['twitter', '@abcdefghijklmnop', 'نام کاربری توئیتر معتبر نیست'],
    ['linkedin', 'sara_k', 'نام کاربری لینکداین معتبر نیست'],
    ['website', 'example', 'آدرس سایت معتبر نیست'],
    ['website', 'javascript:alert(1)', 'آدرس سایت معتبر نیست'],
    ['website', 'https://exa mple.com', 'آدرس سایت معتبر نیست'],
  ])('refuses the %s "%s"', async (field, value, message) => {
    await expect(validateValues(TavloUpdateUserSchema, { ...named, [field]: value })).resolves.toEqual({
      [field]: message,
    });
  });

  // The scheme may be left out and letter case does not matter. A path is a run of pieces that
  // each begin with "/", possibly empty, so "/posts/" is two pieces and "/a/b#c" keeps its "#"
  // inside the second.
  it.each([
    'example.com',
    'https://www.example.com',
    'http://blog.my-site.ir/posts/',
    'HTTPS://Example.COM/Sara',
    'example.com/',
    'ftp://files.example.org/a/b#c',
  ])('accepts the web site %s', async (website) => {
    await expect(validateValues(TavloUpdateUserSchema, { ...named, website })).resolves.toEqual({});
  });
});

describe('SurveySchema', () => {
  it('requires an answer for exactly the questions marked "yes"', async () => {
    // Only the exact text 'yes' makes a question required; true and 'Yes' do not. The field name
    // is built from the id, so question 1 is answered under `answers_1`.
    const schema = SurveySchema([
      { id: 1, required: 'yes' },
      { id: 2, required: true },
      { id: 3, required: 'Yes' },
      { id: 4, required: 'no' },
    ]);
    await expect(validateValues(schema, {})).resolves.toEqual({
      answers_1: REQUIRED,
    });
    await expect(validateValues(schema, { answers_1: 'بله' })).resolves.toEqual({});
  });

  // With no questions the schema has no rules, and a field it does not know is no error.
  it('accepts any values when no question is required', async () => {
    await expect(validateValues(SurveySchema([]), { anything: '' })).resolves.toEqual({});
  });
});

describe('cleanMobile', () => {
  // The invisible marks are written as escapes because they could not be seen in the source. The
  // "+" is not among the characters taken out, so an international prefix survives.
  it.each([
    ['blanks and dashes', '0912 123-4567', '09121234567'],
    ['a pasted international number', '+98 912 123 4567', '+989121234567'],
    [
      'direction marks, isolates and joiners',
      '\u2066\u200e+98\u200c912\u2011123\u20134567\u2069',
      '+989121234567',
    ],
    ['Persian digits with no-break spaces', '۰۹۱۲\u00a0۱۲۳\u202f۴۵۶۷', '09121234567'],
    ['a number as typed, prefix and all', '9121234567', '9121234567'],
  ])('takes out %s and keeps the prefix', (_case, typed, cleaned) => {
    expect(cleanMobile(typed)).toBe(cleaned);
  });
});

describe('localMobile', () => {
  // The whole prefix gives way to "09": 989121234567 loses 989 and keeps 121234567. Cleaning comes
  // first, so blanks and Persian digits do not hide the prefix.
  it.each([
    ['09121234567', '09121234567'],
    ['9121234567', '09121234567'],
    ['989121234567', '09121234567'],
    ['+98 912 123 4567', '09121234567'],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
  ])('writes %s as %s', (typed, local) => {
    expect(localMobile(typed)).toBe(local);
  });

  // '0912123456' has only eight digits after 09, and 0098 is not one of the accepted prefixes,
  // although the rest of that number is complete.
  it.each([null, undefined, '', '0912123456', '0098 912 123 4567', 'sara@example.com'])(
    'finds no mobile number in %p',
    (typed) => {
      expect(localMobile(typed)).toBeNull();
    },
  );
});

describe('withLatinDigits', () => {
  it('converts only the named text fields', () => {
    // `name` is text but not named, so its Persian digits stay; `count` is named but is a number,
    // so it passes through unchanged.
    expect(withLatinDigits({ mobile: '۰۹۱۲', name: '۱۲', count: 3 }, ['mobile', 'count'])).toEqual({
      mobile: '0912',
      name: '۱۲',
      count: 3,
    });
  });
});
