/*
 * Turns the text fields and file parts of one attendee form into a normalised holder and stored
 * answers, or into a map of field errors. readUpload drives the work: it cleans and checks the
 * holder, then builds and checks each question's answer, adding to the same error map. A single
 * error withholds the whole upload, so a caller gets complete data or errors, not both.
 */
import type { SampleQuestion } from '../fixtures/eventTypes';
import type { Fields, UploadedFile } from '../router';
import type { StoredAnswer } from './world';
import { EMAIL, localMobile, MOBILE } from '../fields';
import { MESSAGES } from '../routes/account';

/**
 * An attendee's upload, checked as the platform does: the holder's names and contact, and one answer per question
 * of the ticket under "answers[<id>][value]" (a file part for a file question). Field errors are keyed
 * "answers.<id>" for an answer.
 */

export const ANSWER_MESSAGES = {
  badOption: 'گزینه انتخاب شده معتبر نیست',
} as const;

export interface Holder {
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
}

export interface Upload {
  holder: Holder;
  answers: Record<number, StoredAnswer>;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const valueKey = (id: number) => `answers[${id}][value]`;

function answerOf(question: SampleQuestion, body: Fields, files: Record<string, UploadedFile>): StoredAnswer {
  const file = files[valueKey(question.id)];
  // Text and file are both kept whatever the question's type; answerError picks the one that
  // counts. A zero-byte file part is stored as null, so a required file question then reports it
  // as missing.
  return {
    type: question.type,
    value: text(body[valueKey(question.id)]),
    file: file && file.size > 0 ? file : null,
  };
}

/** "jpg,png,pdf": the file's extension must be one of them (a ".jpeg" counts as jpg). */
function fileKindError(kinds: string | null, file: UploadedFile): string | null {
  if (!kinds) return null;
  const allowed = kinds.split(',').map((kind) => kind.trim().toLowerCase());
  // "Scan.JPEG" gives "jpeg", then "jpg", which matches the lower-cased list.
  const extension = (file.filename.split('.').pop() ?? '').toLowerCase().replace(/^jpeg$/, 'jpg');
  return allowed.includes(extension) ? null : `فایل باید از نوع ${allowed.join('، ')} باشد`;
}

/** Choices must be the question's own; a checkbox answer holds them joined by " - ". */
function optionError(question: SampleQuestion, value: string): string | null {
  const { options } = question;
  if (!Array.isArray(options)) return null;
  // For a checkbox, "A - B" is checked as "A" and "B", and one unknown choice refuses the whole
  // answer.
  const chosen = question.type === 'checkbox' ? value.split(' - ') : [value];
  return chosen.every((choice) => options.includes(choice)) ? null : ANSWER_MESSAGES.badOption;
}

/**
 * Null means acceptable. An optional question left empty passes because `missing` is then null,
 * and options are checked only for a non-empty value.
 */
function answerError(question: SampleQuestion, answer: StoredAnswer): string | null {
  const missing = question.required === 'yes' ? MESSAGES.required : null;
  if (question.type === 'file')
    return answer.file ? fileKindError(question.validations, answer.file) : missing;
  if (question.type === 'agreement') return answer.value === 'true' ? null : missing;
  return answer.value ? optionError(question, answer.value) : missing;
}

function holderErrors(holder: Holder): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of ['first_name', 'last_name', 'email', 'mobile'] as const)
    if (!holder[field]) errors[field] = [MESSAGES.required];
  // The format checks skip empty fields, so the "required" message set above is not replaced.
  if (holder.email && !EMAIL.test(holder.email)) errors.email = [MESSAGES.invalidEmail];
  if (holder.mobile && !MOBILE.test(holder.mobile)) errors.mobile = [MESSAGES.invalidMobile];
  return errors;
}

export function readUpload(
  questions: SampleQuestion[],
  body: Fields,
  files: Record<string, UploadedFile>,
): Upload | { errors: Record<string, string[]> } {
  // Normalising comes before the checks because MOBILE accepts only the "09" form: "+989" and nine
  // digits become "09" and the same nine.
  const holder: Holder = {
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    email: text(body.email).toLowerCase(),
    mobile: localMobile(text(body.mobile)),
  };
  const errors = holderErrors(holder);
  const answers: Record<number, StoredAnswer> = {};
  for (const question of questions) {
    const answer = answerOf(question, body, files);
    const error = answerError(question, answer);
    if (error) errors[`answers.${question.id}`] = [error];
    answers[question.id] = answer;
  }
  return Object.keys(errors).length > 0 ? { errors } : { holder, answers };
}
