import { Alert } from '../../ui/baseKit';

/** The error box above a sign-in form's inputs, shown only while there is a message. */
export function StatusError({ message }: { message?: string }) {
  return message ? <Alert type="error" content={message} /> : null;
}
