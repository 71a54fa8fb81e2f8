import { ScrollView, StyleSheet, View } from 'react-native';

import { FormStatusAlert, SubmitButton } from '@/forms/formKit';
import { CodeRequestForm, MobileField } from '@/signin/mobileConfirmation/mobileForms';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';

import { MobileIntro } from './MobileIntro';
import { StepButtons } from './StepButtons';

export interface MobileRequestFormProps {
  /** Called with the number, as typed, once a code has been sent to it. */
  onSuccess: (mobile: string) => void;
  /** The skip. */
  onNext: () => void;
}

export function MobileRequestForm({ onSuccess, onNext }: MobileRequestFormProps) {
  return (
    <KeyboardView style={styles.step}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <MobileIntro />
        </View>
        <CodeRequestForm onSuccess={onSuccess}>
          <View style={styles.form}>
            <FormStatusAlert />
            <MobileField />
            <StepButtons onSkip={onNext} gap={8}>
              <SubmitButton block title="تایید شماره موبایل" />
            </StepButtons>
          </View>
        </CodeRequestForm>
      </ScrollView>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  intro: { padding: 16 },
  form: { paddingHorizontal: 16 },
});
