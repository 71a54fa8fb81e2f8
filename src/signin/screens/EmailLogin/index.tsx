/*
 * Collects an e-mail address and a password and dispatches them as a login. Formik runs the schema
 * first, so submit is reached only with values that passed it. The result does not come back from
 * dispatch: the callbacks built from the form's helpers travel with the action.
 */
import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { login } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { formCallbacks } from '@/forms/formFailure';
import { EmailInputField, FormField, FormStatusAlert, InputText, SubmitButton } from '@/forms/formKit';
import { EmailLoginSchema } from '@/forms/validation';
import { useSignInHeader } from '@/signin/login/useSignInHeader';
import { Icon, Link, Text } from '@/ui/baseKit';
import { FormPage } from '@/ui/baseKit/FormPage';
import { baseColors } from '@/ui/theme';

/**
 * The keys double as field names: the password field is bound by name="password", so renaming a
 * key means changing the field and the schema with it.
 */
interface EmailValues {
  email: string;
  password: string;
}

/** E-mail and password sign-in, with the way to a password reset. */
export function EmailLogin({ navigation }: ScreenProps<'EmailLogin'>) {
  const dispatch = useDispatch();

  useSignInHeader(navigation, 'ورود به اویمو با ایمیل');

  // Formik clears isSubmitting by itself only when the handler returns a promise, and this one
  // returns nothing. The spread callbacks are therefore the action's only link back to this form.
  const submit = (values: EmailValues, form: FormikHelpers<EmailValues>) => {
    dispatch(login({ values, ...formCallbacks(form) }));
  };

  return (
    <FormPage contentStyle={styles.content}>
      <Formik<EmailValues>
        initialValues={{ email: '', password: '' }}
        validationSchema={EmailLoginSchema}
        onSubmit={submit}
      >
        <View>
          <Icon name="login" size={60} color={baseColors.grayLight} style={styles.icon} />
          <FormStatusAlert />
          <EmailInputField iconName="email-filled" />
          <FormField
            name="password"
            component={InputText}
            iconName="password"
            placeholder="رمزعبور"
            autoCapitalize="none"
            secureTextEntry
          />
          <Link to="ResetPassword" navigation={navigation}>
            <Text type="link">رمز عبور خود را فراموش کردهاید؟</Text>
          </Link>
          <SubmitButton title="ورود" />
        </View>
      </Formik>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 40 },
  icon: { alignSelf: 'center', marginBottom: 40 },
});
