/*
 * Takes a mobile number, checks it against the schema and dispatches the request for a code. The
 * outcome comes back through the two callbacks carried by the action: success moves on to the code
 * screen, and a refusal is handed to the form, whose status feeds the alert above the input.
 */
import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { loginMobile } from '@/core/auth';
import { FormField, InputText } from '@/forms/formKit';
import { MobileLoginSchema, withLatinDigits } from '@/forms/validation';
import * as uiKit from '@/ui/uiKit';

import { refuseForm } from './formFailure';
import { KeyboardView } from './KeyboardView';
import type { Navigate } from './signInRoutes';
import { FormStatusAlert } from './StatusError';

interface MobileValues {
  mobile: string;
}

export interface MobileLoginFormProps {
  navigate: Navigate;
}

/** First step of the mobile sign-in: asks the platform to text a one-time code to the number. */
export function MobileLoginForm({ navigate }: MobileLoginFormProps) {
  const dispatch = useDispatch();

  // Returns nothing, so Formik doesn't end the submission by itself: `isSubmitting` keeps the
  // button loading until a callback ends it.
  const submit = (values: MobileValues, form: FormikHelpers<MobileValues>) => {
    // Digits are turned to Latin only in the dispatched values; the input keeps what was typed.
    dispatch(
      loginMobile({
        values: withLatinDigits(values, ['mobile']),
        // The next screen gets the number passed to this callback, not the form's own text.
        resolve: (mobile: string) => {
          navigate('MobileLoginVerification', { mobile });
          form.setSubmitting(false);
        },
        reject: (rejection: unknown) => refuseForm(form, rejection),
      }),
    );
  };

  return (
    <Formik<MobileValues>
      initialValues={{ mobile: '' }}
      validationSchema={MobileLoginSchema}
      onSubmit={submit}
    >
      {({ isSubmitting, handleSubmit }) => (
        <KeyboardView>
          <uiKit.Text type="heading" style={styles.heading}>
            ورود با موبایل
          </uiKit.Text>
          <FormStatusAlert />
          <FormField
            name="mobile"
            component={InputText}
            iconName="email-filled"
            placeholder="شماره موبایل خود را وارد کنید"
            keyboardType="phone-pad"
            autoCapitalize="none"
          />
          <uiKit.Button type="primary" title="ورود" loading={isSubmitting} onPress={() => handleSubmit()} />
        </KeyboardView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'right' },
});
