import type { FormikErrors, FormikHelpers } from 'formik';

import { getErrors, transformErrorsToObject } from '@/core/api/formErrors';

/** What a refused form shows: texts under its inputs and one line in its error box. */
export interface ShownFailure {
  fieldErrors?: Record<string, string | undefined>;
  message?: string;
}

const UNKNOWN_FAILURE = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید';

function ownMessage(rejection: unknown): string | undefined {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const { message } = rejection as { message?: unknown };
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * Reads a refused request (the platform's error, a form failure, or a request that got no reply) the same
 * way: the first text of each field error, and the failure's message, in Persian when no reply came.
 */
export function showFailure(rejection: unknown): ShownFailure {
  const failure = getErrors(rejection);
  if (failure.errors)
    return { fieldErrors: transformErrorsToObject(failure.errors), message: ownMessage(rejection) };
  return { message: failure.message || UNKNOWN_FAILURE };
}

/** A refusal in one line, for a notice outside a form: its first field error, else its message. */
export function refusalText(rejection: unknown): string | undefined {
  const { fieldErrors, message } = showFailure(rejection);
  return Object.values(fieldErrors ?? {}).find(Boolean) ?? message;
}

/** A form's status: a failure's `message`; a form that also reports success keeps that as `message` and a failure as `error`. */
export interface FormStatus {
  message?: string;
  error?: string;
}

/** The parts of a Formik form that a refusal touches. */
export type RefusableForm<Values> = Pick<FormikHelpers<Values>, 'setSubmitting' | 'setErrors' | 'setStatus'>;

/** Ends a refused submission: field errors under the inputs, the message as the form's status `statusField`. */
export function refuseForm<Values>(
  form: RefusableForm<Values>,
  rejection: unknown,
  statusField: keyof FormStatus = 'message',
): void {
  form.setSubmitting(false);
  const { fieldErrors, message } = showFailure(rejection);
  // The platform names the fields it refuses; a name the form lacks is simply not shown.
  if (fieldErrors) form.setErrors(fieldErrors as FormikErrors<Values>);
  if (message) form.setStatus({ [statusField]: message } satisfies FormStatus);
}

/**
 * The `resolve` and `reject` a form hands its action: both end the busy state; an accepted submission then
 * runs `onAccepted` with what the effect resolved with, a refused one shows why (see `refuseForm`).
 */
export function formCallbacks<Values, Value = void>(
  form: RefusableForm<Values>,
  onAccepted?: (value: Value) => void,
  statusField: keyof FormStatus = 'message',
) {
  return {
    resolve: (value: Value) => {
      form.setSubmitting(false);
      onAccepted?.(value);
    },
    reject: (rejection: unknown) => refuseForm(form, rejection, statusField),
  };
}
