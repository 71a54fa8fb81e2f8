import type { FormikErrors, FormikHelpers } from 'formik';

import { showFailure } from '../login/formFailure';

/**
 * The `resolve` and `reject` a mobile form puts into its action: both end the busy state; a refusal puts its
 * field errors under the inputs and its message in the error box. They may run after the form has closed.
 */
export function formCallbacks<Values>(helpers: FormikHelpers<Values>, onResolve: () => void) {
  return {
    resolve: () => {
      helpers.setSubmitting(false);
      onResolve();
    },
    reject: (rejection: unknown) => {
      helpers.setSubmitting(false);
      const { fieldErrors, message } = showFailure(rejection);
      if (fieldErrors) helpers.setErrors(fieldErrors as FormikErrors<Values>);
      if (message) helpers.setStatus({ message });
    },
  };
}

const ignore = () => undefined;

/** A resend shows neither its success nor its failure. */
export const silentCallbacks = { resolve: ignore, reject: ignore };
