import { NETWORK_FAILURE_TEXT } from './transport';

/** Field name to its messages, as the platform sends them. */
export type FieldErrors = Record<string, string[]>;

/** The platform's error body. */
export interface ApiError {
  message: string;
  status_code: number;
  errors?: FieldErrors;
}

/** What a refused form reads: field errors for the inputs, or one message for its status line. */
export type FormFailure =
  { errors: FieldErrors; message?: undefined } | { message: string; errors?: undefined };

export const NO_INTERNET_MESSAGE = 'شما دسترسی به اینترنت ندارید';

// The texts a fetch fails with when no reply came: the phone's, the browsers' and Node's.
const NO_REPLY_TEXTS = [
  NETWORK_FAILURE_TEXT,
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
  'fetch failed',
];

function isNoReply(rejection: unknown): boolean {
  return rejection instanceof Error && NO_REPLY_TEXTS.includes(rejection.message);
}

function fieldErrors(rejection: unknown): FieldErrors | undefined {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const { errors } = rejection as { errors?: unknown };
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  return errors as FieldErrors;
}

function messageOf(rejection: unknown): string {
  if (typeof rejection === 'object' && rejection !== null) {
    const { message } = rejection as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return typeof rejection === 'string' ? rejection : '';
}

/** The form failure of a failed request. */
export function getErrors(rejection: unknown): FormFailure {
  const errors = fieldErrors(rejection);
  if (errors) return { errors };
  if (isNoReply(rejection)) return { message: NO_INTERNET_MESSAGE };
  return { message: messageOf(rejection) };
}

/** {field: [texts]} to {field: its first text}; a field with no text keeps its key without one. */
export function transformErrorsToObject(errors: FieldErrors): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(errors).map(([field, texts]) => [field, texts[0]]));
}
