import { FormField, InputText } from '@/forms/formKit';

/** The e-mail input of a sign-in form whose values hold `email`. */
export function EmailField() {
  return (
    <FormField
      name="email"
      component={InputText}
      iconName="email-filled"
      placeholder="ایمیل"
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}
