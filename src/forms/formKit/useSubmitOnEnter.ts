import { useFormikContext } from 'formik';

/**
 * The props that make Enter, or the keyboard's send key, in a text field send its form as the submit
 * button does: not again while the form submits.
 */
export function useSubmitOnEnter(): { onSubmitEditing: () => void; returnKeyType: 'send' } {
  const { isSubmitting, handleSubmit } = useFormikContext<unknown>();
  return {
    onSubmitEditing: () => {
      if (!isSubmitting) handleSubmit();
    },
    returnKeyType: 'send',
  };
}
