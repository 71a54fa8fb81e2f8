import { useFormikContext } from 'formik';

import * as uiKit from '@/ui/uiKit';

export interface SubmitButtonProps {
  title: string;
  block?: boolean;
  /** A full-width bar pinned to the bottom of its container. */
  CTA?: boolean;
}

/** The primary button that sends the enclosing form, busy while the form submits. */
export function SubmitButton({ title, block = false, CTA = false }: SubmitButtonProps) {
  const { isSubmitting, handleSubmit } = useFormikContext<unknown>();
  return (
    <uiKit.Button
      type="primary"
      block={block}
      CTA={CTA}
      title={title}
      loading={isSubmitting}
      onPress={() => handleSubmit()}
    />
  );
}
