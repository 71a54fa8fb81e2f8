import { FormField } from './FormField';
import { InputText, type InputTextProps } from './InputText';

type FieldProps = Omit<InputTextProps, 'input' | 'meta'>;

interface ContactFieldProps extends FieldProps {
  /** Shows the placeholder above the box as well, once the field holds a value. */
  labelled?: boolean;
}

/** The form's `first_name` and `last_name`, each titled above its box; `autoFocus` goes to the first alone. */
export function NameFields({ autoFocus, ...props }: FieldProps) {
  return (
    <>
      <FormField
        name="first_name"
        component={InputText}
        placeholder="نام"
        label="نام"
        autoFocus={autoFocus}
        {...props}
      />
      <FormField
        name="last_name"
        component={InputText}
        placeholder="نام خانوادگی"
        label="نام خانوادگی"
        {...props}
      />
    </>
  );
}

/** A contact field with its hint, and the hint above the box too when `labelled`. */
function ContactField({ placeholder, labelled = false, ...props }: ContactFieldProps & { name: string }) {
  return (
    <FormField
      component={InputText}
      placeholder={placeholder}
      label={labelled ? placeholder : undefined}
      {...props}
    />
  );
}

/** The form's `mobile`, typed on the number pad. */
export function MobileInputField({ placeholder = 'موبایل', ...props }: ContactFieldProps) {
  return <ContactField name="mobile" placeholder={placeholder} keyboardType="numeric" {...props} />;
}

/** The form's `email`, typed on the e-mail keyboard and never capitalised. */
export function EmailInputField({ placeholder = 'ایمیل', ...props }: ContactFieldProps) {
  return (
    <ContactField
      name="email"
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
    />
  );
}
