/*
 * Lets the user type a mobile number and has a confirmation code requested for it. The field
 * starts with the account's number, Formik checks it against the schema, and a valid number goes
 * to the store as an action that carries its own callbacks. Success hands the number to the
 * parent; a refusal comes back as field errors or as a status message above the logo.
 */
import { Formik, type FormikHelpers } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestVerificationCode } from '../../core/auth/auth';
import type { RootState } from '../../core/store/types';
import { InputText } from '../../forms/formKit';
import { MobileConfirmationSchema, withLatinDigits } from '../../forms/validation';
import * as uiKit from '../../ui/uiKit';
import type { FormStatus } from '../login/formFailure';
import { SignInLogo } from '../login/SignInLogo';
import { StatusError } from '../login/StatusError';
import { texts } from '../onboardingTexts';
import { formCallbacks } from './formCallbacks';

interface MobileValues {
  mobile: string;
}

/** Asks the platform to text a confirmation code; `onSuccess` gets the number it went to. */
export function MobileConfirmationRequestForm({ onSuccess }: { onSuccess: (mobile: string) => void }) {
  const dispatch = useDispatch();
  // Becomes an empty string when there is no user or no number, so the input has a string value
  // from the start. Formik reads it once as the initial value; a later change of the account does
  // not overwrite what is being typed.
  const accountMobile = useSelector((state: RootState) => state.auth.user?.mobile ?? '');

  // Returns nothing, so Formik keeps `isSubmitting` true after it ends. The button stays busy
  // until the action calls `resolve` or `reject`, each of which clears the flag.
  const submit = (values: MobileValues, helpers: FormikHelpers<MobileValues>) => {
    const { resolve, reject } = formCallbacks(helpers, () => onSuccess(values.mobile));
    dispatch(requestVerificationCode({ data: withLatinDigits(values, ['mobile']), resolve, reject }));
  };

  return (
    <Formik<MobileValues>
      initialValues={{ mobile: accountMobile }}
      validationSchema={MobileConfirmationSchema}
      onSubmit={submit}
    >
      {({ values, errors, touched, status, isSubmitting, setFieldValue, handleSubmit }) => (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <StatusError message={(status as FormStatus | undefined)?.message} />
          <View style={styles.logo}>
            <SignInLogo />
          </View>
          <uiKit.Text type="heading">{texts.mobileConfirmationHeading}</uiKit.Text>
          <InputText
            placeholder={texts.mobilePlaceholder}
            keyboardType="numeric"
            input={{ value: values.mobile, onChange: (mobile) => setFieldValue('mobile', mobile) }}
            meta={{ touched: touched.mobile, error: errors.mobile }}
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
  page: { padding: 16 },
  logo: { paddingTop: 40 },
});
