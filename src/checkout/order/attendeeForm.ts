import type { FileRecord } from '@/core/api/fileRecord';
import type { User } from '@/core/auth';
import type { Question } from '@/core/domain/eventTypes';
import type { AttendeeUploadData, UploadValue } from '@/core/domain/orderTypes';
import { withoutDirectionControls } from '@/core/locale/typedNames';
import {
  cleanMobile,
  emailErrorMessage,
  emailRegex,
  mobileErrorMessage,
  mobileRegex,
  toLatinDigits,
} from '@/forms/validation';

/** What an attendee form holds in a field: a text, the ticked options, an agreement's tick, a picked file. */
export type AnswerValue = string | string[] | boolean | FileRecord | null | undefined;

export type AttendeeValues = Record<string, AnswerValue>;

export const ATTENDEE_REQUIRED = 'این فیلد الزامی است';

const HOLDER_FIELDS = ['first_name', 'last_name', 'email', 'mobile'] as const;

export const answerField = (question: Question) => `answers_${question.id}`;

const filledOrNull = (value: string | null | undefined) => (value ? value : null);

/** What a draft keeps of a form: every value but a picked file, which the device may not give again. */
export type DraftValue = string | string[] | boolean | null;
export type DraftValues = Record<string, DraftValue>;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Whether a kept value can stand in the input of a question of this kind. */
function fitsQuestion(question: Question, value: DraftValue): boolean {
  switch (question.type) {
    case 'file':
      return false;
    case 'checkbox':
      return isTextList(value);
    case 'agreement':
      return typeof value === 'boolean';
    default:
      return typeof value === 'string';
  }
}

const fitsHolder = (value: DraftValue) => value === null || typeof value === 'string';

/**
 * The first attendee starts as the signed-in user; every other one starts empty. A draft of the form, kept
 * through a failed payment or a reload, gives back what was typed in place of both.
 */
export function attendeeInitialValues(
  questions: readonly Question[],
  user: User | null,
  isFirst: boolean,
  draft: DraftValues = {},
): AttendeeValues {
  const values: AttendeeValues = {};
  for (const field of HOLDER_FIELDS) {
    const kept = draft[field];
    if (kept !== undefined && fitsHolder(kept)) values[field] = kept;
    else values[field] = isFirst ? filledOrNull(user?.[field]) : null;
  }
  for (const question of questions) {
    const kept = draft[answerField(question)];
    values[answerField(question)] = kept !== undefined && fitsQuestion(question, kept) ? kept : '';
  }
  return values;
}

/** The form's values as a draft keeps them: files left out. */
export function draftOf(values: AttendeeValues): DraftValues {
  const draft: DraftValues = {};
  for (const [field, value] of Object.entries(values)) {
    if (value === null || typeof value === 'string' || typeof value === 'boolean' || isTextList(value))
      draft[field] = value;
  }
  return draft;
}

const isText = (value: AnswerValue): value is string => typeof value === 'string' && value !== '';
const holderText = (value: AnswerValue) => (typeof value === 'string' ? value : '');

/** An answer read as text: ticked options joined by commas, a tick as "true" or "false". */
function answerText(value: AnswerValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return value;
  return value.name;
}

/** A required agreement holds only once ticked; any other required answer once it reads as some text. */
function isAnswered(question: Question, value: AnswerValue): boolean {
  if (question.type === 'agreement') return value === true;
  return answerText(value) !== '';
}

/** Digits typed on a Persian keyboard are judged, and sent, as the Latin digits they stand for. */
const emailText = (value: AnswerValue) => toLatinDigits(holderText(value));
/** A mobile number also loses the blanks, dashes and invisible marks a pasted one brings. */
const mobileText = (value: AnswerValue) => cleanMobile(holderText(value));

/** The rules of one attendee's form: each failing field with the first message that applies. */
export function attendeeRules(questions: readonly Question[]) {
  return (values: AttendeeValues): Record<string, string> => {
    const errors: Record<string, string> = {};
    for (const field of HOLDER_FIELDS) if (!isText(values[field])) errors[field] = ATTENDEE_REQUIRED;
    if (!errors.mobile && mobileText(values.mobile) === '') errors.mobile = ATTENDEE_REQUIRED;
    if (!errors.email && !emailRegex.test(emailText(values.email))) errors.email = emailErrorMessage;
    if (!errors.mobile && !mobileRegex.test(mobileText(values.mobile))) errors.mobile = mobileErrorMessage;
    for (const question of questions) {
      const field = answerField(question);
      if (question.required === 'yes' && !isAnswered(question, values[field]))
        errors[field] = ATTENDEE_REQUIRED;
    }
    return errors;
  };
}

function uploadedAnswer(value: AnswerValue): UploadValue {
  if (value === null || value === undefined || value === '' || value === false) return '';
  if (value === true) return 'true';
  // Only a checkbox question holds a list.
  if (Array.isArray(value)) return value.join(' - ');
  return value;
}

/**
 * A valid form as its upload: the holder's fields (the names without direction controls), then a value and a
 * type part per question, in order.
 */
export function uploadData(values: AttendeeValues, questions: readonly Question[]): AttendeeUploadData {
  const data: AttendeeUploadData = {
    first_name: withoutDirectionControls(holderText(values.first_name)),
    last_name: withoutDirectionControls(holderText(values.last_name)),
    email: emailText(values.email),
    mobile: mobileText(values.mobile),
  };
  for (const question of questions) {
    data[`answers[${question.id}][value]`] = uploadedAnswer(values[answerField(question)]);
    data[`answers[${question.id}][type]`] = question.type;
  }
  return data;
}
