import { Formik, type FormikHelpers } from 'formik';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormStatusAlert, SubmitButton } from '@/forms/formKit';
import { VerificationCodeSchema } from '@/forms/validation';
import { CodeNotice } from '@/signin/mobileConfirmation/CodeNotice';
import { CodeField } from '@/signin/mobileConfirmation/mobileForms';
import { StatusBar } from '@/ui/baseKit';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';
import * as uiKit from '@/ui/uiKit';

import { SignInLogo } from './SignInLogo';

export interface VerificationCodeValues {
  mobile_verification_code: string;
}

export interface VerificationCodePageProps<Values extends VerificationCodeValues> {
  /** The number the code went to. */
  mobile: string;
  /** Seconds left until the resend link shows. */
  timer: number;
  onResend: () => void;
  initialValues: Values;
  onSubmit: (values: Values, form: FormikHelpers<Values>) => void;
  /** Below the button. */
  children?: ReactNode;
}

/**
 * A five-digit code texted to a number: the logo, where the code went with the resend countdown, and the
 * code boxes, which send the form once the last one is filled.
 */
export function VerificationCodePage<Values extends VerificationCodeValues>({
  mobile,
  timer,
  onResend,
  initialValues,
  onSubmit,
  children,
}: VerificationCodePageProps<Values>) {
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
          <CodeNotice sentTo="کد ۵ رقمی به شماره" mobile={mobile} timer={timer} onResend={onResend} />
        </View>
        <Formik<Values>
          initialValues={initialValues}
          validationSchema={VerificationCodeSchema}
          onSubmit={onSubmit}
        >
          <View>
            <FormStatusAlert />
            <uiKit.Text type="title"> کد تایید</uiKit.Text>
            <CodeField name="mobile_verification_code" codeLength={5} keyboardType="phone-pad" />
            <SubmitButton title="تایید" />
            {children}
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
});
