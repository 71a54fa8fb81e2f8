import { useFormikContext } from 'formik';

import type { FormStatus } from '@/forms/formFailure';
import { Alert } from '@/ui/baseKit';

/** The error box above a form's inputs, shown only while there is a message. */
export function StatusError({ message }: { message?: string }) {
  return message ? <Alert type="error" content={message} /> : null;
}

/** The error box of the enclosing form, shown while a refusal's message stands as its status. */
export function FormStatusAlert() {
  const { status } = useFormikContext<unknown>();
  return <StatusError message={(status as FormStatus | undefined)?.message} />;
}
