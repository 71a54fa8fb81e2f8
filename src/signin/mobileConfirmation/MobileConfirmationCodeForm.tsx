/*
 * Confirms a mobile number with a five-digit code. The countdown is keyed by the number, and a
 * resend and a submission each dispatch an account action with its own callbacks. The code boxes
 * are not bound to Formik by name: this component passes their changes in with `setFieldValue` and
 * hands the touched flag and error back out.
 */
import { Formik, type FormikHelpers } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { requestVerificationCode, submitVerificationCode } from '../../core/auth/auth';
import { CodeInput } from '../../forms/formKit';
import { SubmitVerificationCodeSchema, withLatinDigits } from '../../forms/validation';
import * as uiKit from '../../ui/uiKit';
import type { FormStatus } from '../login/formFailure';
import { SignInLogo } from '../login/SignInLogo';
import { StatusError } from '../login/StatusError';
import { useResendCountdown } from '../login/useResendCountdown';
import { texts } from '../onboardingTexts';
import { CodeNotice } from './CodeNotice';
import { formCallbacks, silentCallbacks } from './formCallbacks';

interface CodeValues {
  code: string;
}

export interface MobileConfirmationCodeFormProps {
  mobile: string;
  /** Runs once the code is accepted, after the account module has closed the screen. */
  onSuccess?: () => void;
}

/**
 * Sets the number of boxes only; what counts as a valid code is decided by the schema.
 */
const CODE_LENGTH = 5;

export function MobileConfirmationCodeForm({ mobile, onSuccess }: MobileConfirmationCodeFormProps) {
  const dispatch = useDispatch();
  const { timer, restart } = useResendCountdown(mobile);

  // The count returns to 60 at the press itself, so the link gives way to the countdown before the
  // platform answers.
  const resend = () => {
    restart();
    dispatch(requestVerificationCode({ data: withLatinDigits({ mobile }, ['mobile']), ...silentCallbacks }));
  };

  // Both the button and the code boxes can lead here, through Formik's `handleSubmit`, so the
  // schema has passed by then. The code is turned to Latin digits for the request, while the form
  // keeps it as entered.
  const submit = (values: CodeValues, helpers: FormikHelpers<CodeValues>) => {
    // The wrapper lets `onSuccess` be left out and calls it without arguments.
    const { resolve, reject } = formCallbacks(helpers, () => onSuccess?.());
    dispatch(submitVerificationCode({ data: withLatinDigits(values, ['code']), resolve, reject }));
  };

  // `code` starts as touched because the boxes report no blur to Formik; their error can thus show
  // as soon as a change fails validation, without waiting for a submission.
  return (
    <Formik<CodeValues>
      initialValues={{ code: '' }}
      initialTouched={{ code: true }}
      validationSchema={SubmitVerificationCodeSchema}
      onSubmit={submit}
    >
      {({ errors, touched, status, isSubmitting, setFieldValue, handleSubmit }) => (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <StatusError message={(status as FormStatus | undefined)?.message} />
          <View style={styles.logo}>
            <SignInLogo />
          </View>
          <View style={styles.notice}>
            <CodeNotice sentTo={texts.codeSentTo} mobile={mobile} timer={timer} onResend={resend} />
          </View>
          <CodeInput
            codeLength={CODE_LENGTH}
            keyboardType="numeric"
            input={{ onChange: (code: string) => setFieldValue('code', code) }}
            meta={{ touched: touched.code, error: errors.code }}
            handleSubmit={() => handleSubmit()}
          />
          <uiKit.Button
            type="primary"
            title={texts.confirm}
            loading={isSubmitting}
            onPress={() => handleSubmit()}
          />
        </ScrollView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  logo: { paddingTop: 40 },
  notice: { marginVertical: 16 },
});
