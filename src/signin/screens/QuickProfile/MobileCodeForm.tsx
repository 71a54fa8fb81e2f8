import { ScrollView, StyleSheet, View } from 'react-native';

import { FormStatusAlert, SubmitButton } from '@/forms/formKit';
import { CodeNotice } from '@/signin/mobileConfirmation/CodeNotice';
import {
  ChangeMobileLink,
  CodeConfirmationForm,
  CodeField,
  useResendCode,
} from '@/signin/mobileConfirmation/mobileForms';

import { MobileIntro } from './MobileIntro';

export interface MobileCodeFormProps {
  mobile: string;
  onSuccess: () => void;
  /** The change-number link. */
  onBackPress: () => void;
}

// The platform's codes have five digits: the sixth box sends by itself, the button sends five.
const CODE_LENGTH = 6;

export function MobileCodeForm({ mobile, onSuccess, onBackPress }: MobileCodeFormProps) {
  const { timer, resend } = useResendCode(mobile);
  return (
    <View style={styles.form}>
      <MobileIntro />
      <View style={styles.notice}>
        <CodeNotice sentTo="کد ۶ رقمی به شماره" mobile={mobile} timer={timer} onResend={resend} />
      </View>
      <CodeConfirmationForm onSuccess={onSuccess}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormStatusAlert />
          <CodeField codeLength={CODE_LENGTH} />
          <SubmitButton title="تایید شماره موبایل" />
          <ChangeMobileLink style={styles.change} onPress={onBackPress} />
        </ScrollView>
      </CodeConfirmationForm>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 16 },
  notice: { marginVertical: 16 },
  change: { paddingVertical: 8, marginBottom: 16 },
});
