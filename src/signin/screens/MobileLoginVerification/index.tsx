import type { FormikHelpers } from 'formik';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { loginMobile, loginMobileVerification } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { formCallbacks } from '@/forms/formFailure';
import { useCodeResend } from '@/signin/login/useResendCountdown';
import { useSignInHeader } from '@/signin/login/useSignInHeader';
import { VerificationCodePage } from '@/signin/login/VerificationCodePage';
import { ChangeMobileLink } from '@/signin/mobileConfirmation/mobileForms';

interface CodeValues {
  mobile_verification_code: string;
  mobile: string;
}

/** Second step of the mobile sign-in: the five-digit code, with a resend once a minute. */
export function MobileLoginVerification({ navigation, route }: ScreenProps<'MobileLoginVerification'>) {
  const { mobile } = route.params;
  const dispatch = useDispatch();
  const { timer, resend } = useCodeResend(mobile, (callbacks) =>
    dispatch(loginMobile({ values: { mobile }, ...callbacks })),
  );

  useSignInHeader(navigation, 'کد تایید موبایل');

  // The code boxes hand on Latin digits whatever the keyboard typed.
  const submit = (values: CodeValues, form: FormikHelpers<CodeValues>) => {
    dispatch(loginMobileVerification({ values, ...formCallbacks(form) }));
  };

  return (
    <VerificationCodePage<CodeValues>
      mobile={mobile}
      timer={timer}
      onResend={resend}
      initialValues={{ mobile_verification_code: '', mobile }}
      onSubmit={submit}
    >
      <ChangeMobileLink style={styles.change} onPress={() => navigation.goBack()} />
    </VerificationCodePage>
  );
}

const styles = StyleSheet.create({
  change: { marginTop: 16, padding: 8 },
});
