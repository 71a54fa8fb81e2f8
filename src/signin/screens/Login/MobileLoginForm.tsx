import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { loginMobile } from '@/core/auth';
import { formCallbacks } from '@/forms/formFailure';
import { FormField, FormStatusAlert, InputText, SubmitButton, useSubmitOnEnter } from '@/forms/formKit';
import { cleanMobile, MobileLoginSchema } from '@/forms/validation';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';
import * as uiKit from '@/ui/uiKit';

import type { Navigate } from './signInRoutes';

interface MobileValues {
  mobile: string;
}

export interface MobileLoginFormProps {
  navigate: Navigate;
}

/** First step of the mobile sign-in: asks the platform to text a one-time code to the number. */
export function MobileLoginForm({ navigate }: MobileLoginFormProps) {
  const dispatch = useDispatch();

  const submit = (values: MobileValues, form: FormikHelpers<MobileValues>) => {
    const openCodeForm = (mobile: string) => navigate('MobileLoginVerification', { mobile });
    dispatch(
      loginMobile({ values: { mobile: cleanMobile(values.mobile) }, ...formCallbacks(form, openCodeForm) }),
    );
  };

  return (
    <Formik<MobileValues>
      initialValues={{ mobile: '' }}
      validationSchema={MobileLoginSchema}
      onSubmit={submit}
    >
      <KeyboardView>
        <uiKit.Text type="heading" style={styles.heading}>
          ورود با موبایل
        </uiKit.Text>
        <FormStatusAlert />
        <MobileNumberField />
        <SubmitButton title="ورود" />
      </KeyboardView>
    </Formik>
  );
}

function MobileNumberField() {
  const submitOnEnter = useSubmitOnEnter();
  return (
    <FormField
      name="mobile"
      component={InputText}
      iconName="email-filled"
      placeholder="شماره موبایل خود را وارد کنید"
      keyboardType="phone-pad"
      autoCapitalize="none"
      {...submitOnEnter}
    />
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'right' },
});
