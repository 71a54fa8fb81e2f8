/*
 * Checks the code texted to the number in the route's params and asks for another when the
 * countdown has run out. The number serves three ends: it keys the countdown, it is sent again for
 * a resend, and it travels with the code when the form is submitted. Both requests are store
 * actions that report back through callbacks.
 */
import { Formik, type FormikHelpers } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { loginMobile, loginMobileVerification } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { formCallbacks } from '@/forms/formFailure';
import { FormStatusAlert, SubmitButton } from '@/forms/formKit';
import { VerificationCodeSchema } from '@/forms/validation';
import { CodeNotice } from '@/signin/mobileConfirmation/CodeNotice';
import { ChangeMobileLink, CodeField } from '@/signin/mobileConfirmation/mobileForms';
import { StatusBar } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { KeyboardView } from './KeyboardView';
import { SignInLogo } from './SignInLogo';
import { useCodeResend } from './useResendCountdown';
import { useSignInHeader } from './useSignInHeader';

/**
 * `mobile` has no input on this screen; it is filled from the route so that the submitted values
 * name the number the code belongs to.
 */
interface CodeValues {
  mobile_verification_code: string;
  mobile: string;
}

/** Second step of the mobile sign-in: the five-digit code, with a resend once a minute. */
export function MobileLoginVerification({ navigation, route }: ScreenProps<'MobileLoginVerification'>) {
  const { mobile } = route.params;
  const dispatch = useDispatch();
  // A resend repeats the first step's `loginMobile`, but its `resolve` restarts the count at 60
  // instead of navigating. On a refusal the count stays at 0, so the link remains.
  const { timer, resend } = useCodeResend(mobile, (callbacks) =>
    dispatch(loginMobile({ values: { mobile }, ...callbacks })),
  );

  useSignInHeader(navigation, 'کد تایید موبایل');

  // The code boxes hand on Latin digits whatever the keyboard typed.
  const submit = (values: CodeValues, form: FormikHelpers<CodeValues>) => {
    // The values go out whole, code and number together, with callbacks tied to this form.
    dispatch(loginMobileVerification({ values, ...formCallbacks(form) }));
  };

  // With `handled`, a tap on the resend link or the button works while the keyboard is open,
  // rather than only closing it. The form's children get no form props; the status alert and the
  // button depend on standing inside `Formik`.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <StatusBar />
      <KeyboardView>
        <SignInLogo />
        <View style={styles.notice}>
          <CodeNotice sentTo="کد ۵ رقمی به شماره" mobile={mobile} timer={timer} onResend={resend} />
        </View>
        <Formik<CodeValues>
          initialValues={{ mobile_verification_code: '', mobile }}
          validationSchema={VerificationCodeSchema}
          onSubmit={submit}
        >
          <View>
            <FormStatusAlert />
            <uiKit.Text type="title"> کد تایید</uiKit.Text>
            <CodeField name="mobile_verification_code" codeLength={5} keyboardType="phone-pad" />
            <SubmitButton title="تایید" />
            <ChangeMobileLink style={styles.change} onPress={() => navigation.goBack()} />
          </View>
        </Formik>
      </KeyboardView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 40 },
  notice: { marginBottom: 16 },
  change: { marginTop: 16, padding: 8 },
});
