/*
 * Checks the functions behind an attendee form, which are plain input and output, with no store or
 * server. Values start from the user or a kept draft, pass through the rules and end as the parts
 * of an upload, while `draftOf` takes them back to what can be kept. The same answer has two names
 * on the way: `answers_7` in the form becomes `answers[7][value]` and `answers[7][type]` in the
 * upload.
 */
import type { Question } from '@/core/domain/eventTypes';
import { testUser } from '@/testing/accountFixtures';

import {
  ATTENDEE_REQUIRED,
  attendeeInitialValues,
  attendeeRules,
  draftOf,
  uploadData,
  type AttendeeValues,
} from './attendeeForm';

/**
 * The functions under test read only `id`, `type` and `required`; the title and options just
 * complete the type.
 */
const question = (id: number, type: Question['type'], required: 'yes' | 'no' = 'no'): Question => ({
  id,
  type,
  required,
  title: `پرسش ${id}`,
  options: type === 'agreement' ? 'می‌پذیرم' : ['الف', 'ب', 'ج'],
});

/**
 * These values pass all the holder rules, so a test can override one field and put any error down
 * to that field.
 */
const holder: AttendeeValues = {
  first_name: 'سارا',
  last_name: 'رضایی',
  email: 'sara@example.com',
  mobile: '09121112244',
};

describe('the first values of the attendee forms', () => {
  it('fill the first form from the user and leave every other one empty', () => {
    // A null and an empty text are both given because `filledOrNull` must turn either into null.
    const user = testUser({ first_name: 'سارا', email: null, last_name: '' });
    const questions = [question(7, 'text')];
    expect(attendeeInitialValues(questions, user, true)).toEqual({
      first_name: 'سارا',
      last_name: null,
      email: null,
      mobile: user.mobile,
      answers_7: '',
    });
    // The user is passed here too, yet nothing of it may reach a form that is not the first.
    expect(attendeeInitialValues(questions, user, false)).toEqual({
      first_name: null,
      last_name: null,
      email: null,
      mobile: null,
      answers_7: '',
    });
  });
});

describe('a draft of an attendee form', () => {
  const questions = [
    question(7, 'text'),
    question(8, 'checkbox'),
    question(9, 'agreement'),
    question(10, 'file'),
  ];
  const card = { uri: 'file:///card.png', name: 'card.png' };

  it('keeps every value but a picked file', () => {
    const values = { ...holder, answers_7: 'شریف', answers_8: ['الف'], answers_9: true, answers_10: card };
    // A picked file is an object, neither text, boolean nor text list, so its key is left out
    // altogether rather than kept as null.
    expect(draftOf(values)).toEqual({ ...holder, answers_7: 'شریف', answers_8: ['الف'], answers_9: true });
  });

  it('gives back what it kept in place of the user’s values, and leaves out what no longer fits', () => {
    const user = testUser({ first_name: 'سارا', mobile: '09351112233' });
    // Three answers do not fit their question: a list for a text, the word "true" for an
    // agreement, and anything at all for a file. They fall back to an empty text, while the
    // checkbox list is kept.
    const draft = {
      first_name: 'سارا جان',
      email: null,
      answers_7: ['الف'],
      answers_8: ['ب', 'ج'],
      answers_9: 'true',
      answers_10: 'card.png',
    };
    // A kept null counts as a value, so `email` stays null whatever the user has. `last_name` and
    // `mobile` are absent from the draft and come from the user.
    expect(attendeeInitialValues(questions, user, true, draft)).toEqual({
      first_name: 'سارا جان',
      last_name: user.last_name,
      email: null,
      mobile: '09351112233',
      answers_7: '',
      answers_8: ['ب', 'ج'],
      answers_9: '',
      answers_10: '',
    });
  });
});

describe('the attendee rules', () => {
  const invalid = (values: AttendeeValues, questions: Question[] = []) =>
    attendeeRules(questions)({ ...holder, ...values });

  it('ask for the holder’s fields, then a valid e-mail and mobile', () => {
    expect(invalid({ first_name: null, last_name: '', email: null, mobile: null })).toEqual({
      first_name: ATTENDEE_REQUIRED,
      last_name: ATTENDEE_REQUIRED,
      email: ATTENDEE_REQUIRED,
      mobile: ATTENDEE_REQUIRED,
    });
    // Both fields are filled, so they get past the required rule and fail on their patterns
    // instead.
    expect(invalid({ email: 'sara@example', mobile: '0912111' })).toEqual({
      email: 'آدرس ایمیل وارد شده معتبر نیست.',
      mobile: 'شماره موبایل وارد شده معتبر نیست.',
    });
  });

  it('judge digits typed in Persian, and a pasted number’s blanks and marks, as the number they spell', () => {
    expect(invalid({ mobile: '۰۹۱۲ ۱۱۱-۲۲۴۴', email: 'sara۱@example.com' })).toEqual({});
    // The raw text is not empty, so the first required check lets it pass; only after cleaning is
    // nothing left. The answer must be the required message, not the format one.
    expect(invalid({ mobile: '\u200f \u200e' })).toEqual({ mobile: ATTENDEE_REQUIRED });
  });

  // An unticked agreement needs its own rule: read as text it would be "false", which is not empty
  // and would pass. An empty list joins to an empty text, and a file reads as its name.
  it.each<[string, Question, AttendeeValues[string], boolean]>([
    ['an empty text', question(1, 'text', 'yes'), '', false],
    ['a text', question(1, 'text', 'yes'), 'پاسخ', true],
    ['no ticked option', question(2, 'checkbox', 'yes'), [], false],
    ['a ticked option', question(2, 'checkbox', 'yes'), ['الف'], true],
    ['an unticked agreement', question(3, 'agreement', 'yes'), false, false],
    ['an agreement never touched', question(3, 'agreement', 'yes'), '', false],
    ['a ticked agreement', question(3, 'agreement', 'yes'), true, true],
    ['no file', question(4, 'file', 'yes'), null, false],
    ['a picked file', question(4, 'file', 'yes'), { uri: 'file:///card.png', name: 'card.png' }, true],
    ['an optional question left empty', question(5, 'text'), '', true],
  ])('take %s as an answer or not', (_case, asked, answer, passes) => {
    const errors = invalid({ [`answers_${asked.id}`]: answer }, [asked]);
    expect(errors).toEqual(passes ? {} : { [`answers_${asked.id}`]: ATTENDEE_REQUIRED });
  });
});

describe('the upload of an attendee form', () => {
  const card = { uri: 'file:///cache/card.png', name: 'کارت.png', mimeType: 'image/png' };
  const questions = [
    question(1, 'checkbox'),
    question(2, 'checkbox'),
    question(3, 'agreement'),
    question(4, 'agreement'),
    question(5, 'file'),
    question(6, 'radio'),
    question(7, 'text'),
  ];

  it('sends the holder, then a value and a type part per question, in order', () => {
    const values: AttendeeValues = {
      ...holder,
      email: 'sara۲@example.com',
      mobile: '\u2066۰۹۱۲ ۱۱۱ ۲۲۴۴\u2069',
      answers_1: ['الف', 'ج'],
      answers_2: [],
      answers_3: true,
      answers_4: false,
      answers_5: card,
      answers_6: 'ب',
      answers_7: undefined,
    };
    // Comparing entries instead of objects checks the order of the parts as well. An empty list,
    // an unticked agreement and an undefined text all go out as an empty value, still followed by
    // their type.
    expect(Object.entries(uploadData(values, questions))).toEqual([
      ['first_name', 'سارا'],
      ['last_name', 'رضایی'],
      ['email', 'sara2@example.com'],
      ['mobile', '09121112244'],
      ['answers[1][value]', 'الف - ج'],
      ['answers[1][type]', 'checkbox'],
      ['answers[2][value]', ''],
      ['answers[2][type]', 'checkbox'],
      ['answers[3][value]', 'true'],
      ['answers[3][type]', 'agreement'],
      ['answers[4][value]', ''],
      ['answers[4][type]', 'agreement'],
      ['answers[5][value]', card],
      ['answers[5][type]', 'file'],
      ['answers[6][value]', 'ب'],
      ['answers[6][type]', 'radio'],
      ['answers[7][value]', ''],
      ['answers[7][type]', 'text'],
    ]);
  });

  it('sends the names without the direction controls typed into them', () => {
    // The controls are written as escapes because they are invisible; one sits inside a name, so
    // trimming the ends would not be enough.
    const data = uploadData({ ...holder, first_name: '\u202Eسارا', last_name: 'رضا\u2067یی\u2069' }, []);
    expect([data.first_name, data.last_name]).toEqual(['سارا', 'رضایی']);
  });
});
