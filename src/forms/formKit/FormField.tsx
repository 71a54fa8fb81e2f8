import { useField, useFormikContext } from 'formik';
import type { ComponentType } from 'react';

import type { FieldInput, FieldMeta } from './fieldTypes';

interface BoundProps {
  input: Pick<FieldInput<never>, 'onChange'>;
  meta?: FieldMeta;
}

type FormFieldProps<P extends BoundProps> = Omit<P, 'input' | 'meta'> & {
  /** The form value the input shows and changes. */
  name: string;
  component: ComponentType<P>;
};

/**
 * Binds a form-kit input to a Formik form: `input` {value, onChange} and `meta` {touched, error} of the
 * named field. `<FormField name="mobile" component={InputText} placeholder="موبایل" />`
 */
export function FormField<P extends BoundProps>({ name, component: Input, ...props }: FormFieldProps<P>) {
  const [field, meta] = useField<unknown>(name);
  const { setFieldValue } = useFormikContext();
  const input = {
    value: field.value,
    onChange: (value: unknown, validate?: boolean) => void setFieldValue(name, value, validate),
  };
  const bound = {
    ...props,
    input,
    meta: { touched: meta.touched, error: meta.error },
  } as unknown as P;
  return <Input {...bound} />;
}
