import { ScrollView, StyleSheet, View } from 'react-native';

import { FormStatusAlert, SubmitButton } from '@/forms/formKit';
import { SignInLogo } from '@/signin/login/SignInLogo';
import { CodeNotice } from '@/signin/mobileConfirmation/CodeNotice';
import { CodeConfirmationForm, CodeField, useResendCode } from '@/signin/mobileConfirmation/mobileForms';

export interface MobileConfirmationCodeFormProps {
  mobile: string;
  /** Runs once the code is accepted, after the account module has closed the screen. */
  onSuccess?: () => void;
}

export function MobileConfirmationCodeForm({ mobile, onSuccess }: MobileConfirmationCodeFormProps) {
  const { timer, resend } = useResendCode(mobile);
  return (
    <CodeConfirmationForm onSuccess={onSuccess}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FormStatusAlert />
        <View style={styles.logo}>
          <SignInLogo />
        </View>
        <View style={styles.notice}>
          <CodeNotice sentTo="کد مورد نظر به شماره" mobile={mobile} timer={timer} onResend={resend} />
        </View>
        <CodeField codeLength={5} />
        <SubmitButton title="تایید" />
      </ScrollView>
    </CodeConfirmationForm>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  logo: { paddingTop: 40 },
  notice: { marginVertical: 16 },
});
