import { useFormikContext } from 'formik';

import * as uiKit from '@/ui/uiKit';

export interface SubmitButtonProps {
  title: string;
  block?: boolean;
}

/** The primary button that sends the enclosing form, busy while the form submits. */
export function SubmitButton({ title, block = false }: SubmitButtonProps) {
  const { isSubmitting, handleSubmit } = useFormikContext<unknown>();
  return (
    <uiKit.Button
      type="primary"
      block={block}
      title={title}
      loading={isSubmitting}
      onPress={() => handleSubmit()}
    />
  );
}
