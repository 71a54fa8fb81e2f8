/*
 * Asks for the mobile number in the wizard and requests a code for it, or lets the user skip. The
 * number starts as the account's, passes the schema on submit and travels in an action with its
 * callbacks. Once the request is accepted, the parent gets the number through `onSuccess`; a
 * refusal keeps the user here with its errors shown. Skipping bypasses both validation and the
 * request.
 */
import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestVerificationCode } from '../../core/auth/auth';
import type { RootState } from '../../core/store/types';
import { InputText } from '../../forms/formKit';
import { MobileConfirmationSchema, withLatinDigits } from '../../forms/validation';
import * as uiKit from '../../ui/uiKit';
import type { FormStatus } from '../login/formFailure';
import { KeyboardView } from '../login/KeyboardView';
import { StatusError } from '../login/StatusError';
import { formCallbacks } from '../mobileConfirmation/formCallbacks';
import { texts } from '../onboardingTexts';
import { HelpRow } from './HelpRow';

interface MobileValues {
  mobile: string;
}

/**
 * The two exits differ: `onSuccess` continues with a number that is waiting for its code, while
 * `onNext` leaves with nothing sent.
 */
export interface MobileRequestFormProps {
  /** Called with the number, as typed, once a code has been sent to it. */
  onSuccess: (mobile: string) => void;
  /** The skip. */
  onNext: () => void;
}

export function MobileRequestForm({ onSuccess, onNext }: MobileRequestFormProps) {
  const dispatch = useDispatch();
  // A missing user or number gives an empty string, which keeps the input controlled. It seeds the
  // form once; later account changes do not replace the user's typing.
  const accountMobile = useSelector((state: RootState) => state.auth.user?.mobile ?? '');

  // The request carries the values after `withLatinDigits`, but the callback closes over
  // `values.mobile` as it was at submit. Whoever receives it must convert the digits again before
  // sending it on. Editing the field while the request runs does not change the number handed
  // over.
  const submit = (values: MobileValues, helpers: FormikHelpers<MobileValues>) => {
    const { resolve, reject } = formCallbacks(helpers, () => onSuccess(values.mobile));
    dispatch(requestVerificationCode({ data: withLatinDigits(values, ['mobile']), resolve, reject }));
  };

  // The input reports changes but no blur, so `touched.mobile` is first set when a submit is
  // tried. An incomplete number therefore shows no error during typing, only after the confirm
  // button is pressed; from then on it updates with each change.
  return (
    <KeyboardView>
      <View style={styles.intro}>
        <uiKit.Text type="heading">{texts.mobileHeading}</uiKit.Text>
        <View style={styles.help}>
          <HelpRow text={texts.mobileHelp} />
        </View>
      </View>
      <Formik<MobileValues>
        initialValues={{ mobile: accountMobile }}
        validationSchema={MobileConfirmationSchema}
        onSubmit={submit}
      >
        {({ values, errors, touched, status, isSubmitting, setFieldValue, handleSubmit }) => (
          <View style={styles.form}>
            <StatusError message={(status as FormStatus | undefined)?.message} />
            <InputText
              placeholder={texts.mobilePlaceholder}
              keyboardType="numeric"
              input={{ value: values.mobile, onChange: (mobile) => setFieldValue('mobile', mobile) }}
              meta={{ touched: touched.mobile, error: errors.mobile }}
            />
            <uiKit.ButtonGroup>
              <uiKit.Button type="secondary" block title={texts.skip} onPress={onNext} />
              <View style={styles.gap} />
              <uiKit.Button
                type="primary"
                block
                title={texts.confirmMobile}
                loading={isSubmitting}
                onPress={() => handleSubmit()}
              />
            </uiKit.ButtonGroup>
          </View>
        )}
      </Formik>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  intro: { padding: 16 },
  help: { marginTop: 6 },
  form: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
