import { ScrollView, StyleSheet, View } from 'react-native';

import { FormStatusAlert, SubmitButton } from '@/forms/formKit';
import { SignInLogo } from '@/signin/login/SignInLogo';
import { CodeRequestForm, MobileField } from '@/signin/mobileConfirmation/mobileForms';
import * as uiKit from '@/ui/uiKit';

/** Asks the platform to text a confirmation code; `onSuccess` gets the number it went to. */
export function MobileConfirmationRequestForm({ onSuccess }: { onSuccess: (mobile: string) => void }) {
  return (
    <CodeRequestForm onSuccess={onSuccess}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FormStatusAlert />
        <View style={styles.logo}>
          <SignInLogo />
        </View>
        <uiKit.Text type="heading">تائید شماره موبایل</uiKit.Text>
        <MobileField />
        <SubmitButton title="تایید" />
      </ScrollView>
    </CodeRequestForm>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  logo: { paddingTop: 40 },
});
