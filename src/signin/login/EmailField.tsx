import { useFormikContext } from 'formik';

import { InputText } from '@/forms/formKit';

/** The e-mail input of a sign-in form whose values hold `email`. */
export function EmailField() {
  const { values, errors, touched, setFieldValue } = useFormikContext<{ email: string }>();
  return (
    <InputText
      iconName="email-filled"
      placeholder="ایمیل"
      keyboardType="email-address"
      autoCapitalize="none"
      input={{ value: values.email, onChange: (email) => setFieldValue('email', email) }}
      meta={{ touched: touched.email, error: errors.email }}
    />
  );
}
