/*
 * Warns that the account's e-mail is unconfirmed and offers to have the link sent. A press
 * dispatches confirmEmail with two callbacks: resolve swaps the button for the sent message, while
 * reject keeps the button and shows the refusal's text beneath it. These states live in the
 * component, so a fresh mount starts with the button again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { confirmEmail } from '@/core/auth';
import { refusalText } from '@/forms/formFailure';
import { StatusError } from '@/forms/formKit';
import { Button, Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

export const EMAIL_CONFIRMATION_SENT =
  'ایمیل حاوی لینک تأیید حساب کاربریتان برای شما ارسال شد. لطفاً ایمیل دریافتی را باز کرده و روی لینک مربوطه کلیک کنید.';

/** Offers the confirmation link for the account's e-mail; says it was sent only once the platform took it. */
export function EmailConfirmationNotice() {
  const dispatch = useDispatch();
  const [emailConfirmSent, setEmailConfirmSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();

  const ask = () => {
    setSending(true);
    // Drops the text of the previous refusal, so that a retry does not run beneath an old error.
    setFailure(undefined);
    dispatch(
      confirmEmail({
        resolve: () => {
          setSending(false);
          // Nothing sets this back to false, so the button stays away while the notice is mounted.
          setEmailConfirmSent(true);
        },
        reject: (rejection) => {
          setSending(false);
          setFailure(refusalText(rejection));
        },
      }),
    );
  };

  return (
    <View style={styles.notice}>
      <View style={styles.line}>
        <Icon name="alert-circle-filled" size={14} color={baseColors.alertColor} />
        <Text>ایمیل شما هنوز تایید نشده است.</Text>
      </View>
      {emailConfirmSent ? (
        <Text>{EMAIL_CONFIRMATION_SENT}</Text>
      ) : (
        <Button type="default" loading={sending} onPress={ask}>
          تایید ایمیل
        </Button>
      )}
      <StatusError message={failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 8, gap: 8 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
});
