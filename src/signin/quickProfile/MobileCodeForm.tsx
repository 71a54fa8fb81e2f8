/*
 * Takes the confirmation code for a number and sends it, with a countdown and a resend beside it.
 * Two requests leave from here: the code itself, whose answer drives the form's busy state and
 * errors, and the resend, whose answer is ignored. The countdown lives outside Formik, so a resend
 * leaves the typed code and any error as they are. Success and the change-number link are both
 * left to the parent.
 */
import { Formik, type FormikHelpers } from 'formik';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { requestVerificationCode, submitVerificationCode } from '../../core/auth/auth';
import { CodeInput } from '../../forms/formKit';
import { SubmitVerificationCodeSchema, withLatinDigits } from '../../forms/validation';
import * as uiKit from '../../ui/uiKit';
import type { FormStatus } from '../login/formFailure';
import { StatusError } from '../login/StatusError';
import { useResendCountdown } from '../login/useResendCountdown';
import { CodeNotice } from '../mobileConfirmation/CodeNotice';
import { formCallbacks, silentCallbacks } from '../mobileConfirmation/formCallbacks';
import { texts } from '../onboardingTexts';
import { HelpRow } from './HelpRow';

/**
 * The code is kept as a string: a number would lose leading zeros, turning 01234 into 1234.
 */
interface CodeValues {
  code: string;
}

export interface MobileCodeFormProps {
  mobile: string;
  onSuccess: () => void;
  /** The change-number link. */
  onBackPress: () => void;
}

// The platform's codes have five digits: the sixth box sends by itself, the button sends five.
const CODE_LENGTH = 6;

/**
 * `mobile` is shown in the notice, keys the countdown and is the target of a resend. It is not an
 * input here, so changing it means leaving through `onBackPress`.
 */
export function MobileCodeForm({ mobile, onSuccess, onBackPress }: MobileCodeFormProps) {
  const dispatch = useDispatch();
  const { timer, restart } = useResendCountdown(mobile);

  // The countdown restarts before the request leaves and does not wait for its answer, so a resend
  // that fails still starts a new wait. With the silent callbacks, neither outcome touches the
  // form.
  const resend = () => {
    restart();
    dispatch(requestVerificationCode({ data: withLatinDigits({ mobile }, ['mobile']), ...silentCallbacks }));
  };

  // The action's data comes from the form values, so it holds the code and not the number. The
  // button stays busy until one of the callbacks runs, because nothing is returned for Formik to
  // wait on.
  const submit = (values: CodeValues, helpers: FormikHelpers<CodeValues>) => {
    const { resolve, reject } = formCallbacks(helpers, onSuccess);
    dispatch(submitVerificationCode({ data: withLatinDigits(values, ['code']), resolve, reject }));
  };

  // `code` counts as touched from the start because no blur handler is wired to the boxes; its
  // validation error can thus show while the user types, before a first submit. The last box and
  // the button both go through `handleSubmit`, so the schema is checked on either way and `submit`
  // runs only for a code that passes.
  return (
    <View style={styles.form}>
      <uiKit.Text type="heading">{texts.mobileHeading}</uiKit.Text>
      <View style={styles.help}>
        <HelpRow text={texts.mobileHelp} />
      </View>
      <View style={styles.notice}>
        <CodeNotice sentTo={texts.wizardCodeSentTo} mobile={mobile} timer={timer} onResend={resend} />
      </View>
      <Formik<CodeValues>
        initialValues={{ code: '' }}
        initialTouched={{ code: true }}
        validationSchema={SubmitVerificationCodeSchema}
        onSubmit={submit}
      >
        {({ errors, touched, status, isSubmitting, setFieldValue, handleSubmit }) => (
          <ScrollView keyboardShouldPersistTaps="handled">
            <StatusError message={(status as FormStatus | undefined)?.message} />
            <CodeInput
              codeLength={CODE_LENGTH}
              keyboardType="numeric"
              input={{ onChange: (code: string) => setFieldValue('code', code) }}
              meta={{ touched: touched.code, error: errors.code }}
              handleSubmit={() => handleSubmit()}
            />
            <uiKit.Button
              type="primary"
              title={texts.confirmMobile}
              loading={isSubmitting}
              onPress={() => handleSubmit()}
            />
            <TouchableOpacity style={styles.change} onPress={onBackPress} accessibilityRole="link">
              <uiKit.Text type="link" center>
                {texts.changeMobile}
              </uiKit.Text>
            </TouchableOpacity>
          </ScrollView>
        )}
      </Formik>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 16 },
  help: { marginTop: 6 },
  notice: { marginVertical: 16 },
  change: { paddingVertical: 8, marginBottom: 16 },
});
