import { useFormikContext } from 'formik';

import { Alert } from '@/ui/baseKit';

import type { FormStatus } from './formFailure';

/** The error box above a sign-in form's inputs, shown only while there is a message. */
export function StatusError({ message }: { message?: string }) {
  return message ? <Alert type="error" content={message} /> : null;
}

/** The error box of the enclosing form, shown while a refusal's message stands as its status. */
export function FormStatusAlert() {
  const { status } = useFormikContext<unknown>();
  return <StatusError message={(status as FormStatus | undefined)?.message} />;
}
