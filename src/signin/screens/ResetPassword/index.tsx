/*
 * Shows a one-field form that asks for a password reset and reports the outcome in place, without
 * leaving the screen. Formik validates the address and calls `submit`, which dispatches the
 * request together with callbacks bound to the form. The outcome comes back through Formik's
 * status, from which the render function draws a success note or an error.
 */
import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { resetPassword } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { formCallbacks, type FormStatus } from '@/forms/formFailure';
import { EmailInputField, StatusError, SubmitButton } from '@/forms/formKit';
import { ResetPasswordSchema } from '@/forms/validation';
import { useSignInHeader } from '@/signin/login/useSignInHeader';
import { Alert, Icon, Link, Text } from '@/ui/baseKit';
import { FormPage } from '@/ui/baseKit/FormPage';
import { baseColors } from '@/ui/theme';

interface ResetValues {
  email: string;
}

export const RESET_SENT_MESSAGE = 'ایمیل بازیابی رمز عبور برای شما ارسال شد';

/** Asks the platform to e-mail a password-reset link. */
export function ResetPassword({ navigation }: ScreenProps<'ResetPassword'>) {
  const dispatch = useDispatch();

  useSignInHeader(navigation, 'بازیابی رمز عبور');

  // "Login" lies below in the stack: return to it rather than pushing a second one.
  const stackBack = {
    // Takes no arguments, so whatever target `Link` passes is ignored and the stack pops to
    // `Login`, dropping the screens above it.
    navigate: () => navigation.popTo('Login'),
    goBack: () => navigation.goBack(),
  };
  const backToLogin = (
    <Link to="Login" navigation={stackBack}>
      <Text type="link">بازگشت</Text>
    </Link>
  );

  const submit = (values: ResetValues, form: FormikHelpers<ResetValues>) => {
    const sent = (email: string) => {
      analytics.logEvent(analyticsEvents.resetPassword, { email });
      // `setStatus` replaces the whole status, so an error from an earlier attempt disappears when
      // the note is set.
      form.setStatus({ message: RESET_SENT_MESSAGE });
    };
    // 'error' is the name of the status field that the render below hands to `StatusError`.
    dispatch(resetPassword({ values, ...formCallbacks(form, sent, 'error') }));
  };

  return (
    <FormPage contentStyle={styles.content}>
      <Formik<ResetValues>
        initialValues={{ email: '' }}
        validationSchema={ResetPasswordSchema}
        onSubmit={submit}
      >
        {({ status }) => {
          // Formik's status is undefined until it is first set; the empty object then leaves both
          // fields undefined, and no success note is drawn.
          const { message, error } = (status as FormStatus | undefined) ?? {};
          return (
            <View>
              <Icon name="login" size={60} color={baseColors.grayLight} style={styles.icon} />
              <StatusError message={error} />
              {message ? (
                <>
                  <Alert type="success" content={message} />
                  {backToLogin}
                </>
              ) : null}
              <EmailInputField iconName="email-filled" />
              <SubmitButton title="ثبت" />
              {backToLogin}
            </View>
          );
        }}
      </Formik>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30 },
  icon: { alignSelf: 'center', marginBottom: 20 },
});
