import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { loginGoogle } from '@/core/auth';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { settings } from '@/core/settings';
import { Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import type { Navigate } from './signInRoutes';

export const GOOGLE_NOT_AVAILABLE = 'ورود با گوگل روی این دستگاه در دسترس نیست';

const SEPARATOR = ' | ';

export interface LoginMethodsProps {
  navigate: Navigate;
}

/** The other ways in, under the mobile form: e-mail and password, or a Google account. */
export function LoginMethods({ navigate }: LoginMethodsProps) {
  const dispatch = useDispatch();
  const [googleMissing, setGoogleMissing] = useState(false);

  useEffect(() => {
    googleSignIn.configure(settings.googleSignInConfig);
  }, []);

  const signInWithGoogle = async () => {
    if (!googleSignIn.isAvailable()) {
      setGoogleMissing(true);
      return;
    }
    try {
      await googleSignIn.hasPlayServices();
      const { serverAuthCode } = await googleSignIn.signIn();
      dispatch(loginGoogle({ code: serverAuthCode }));
    } catch {
      // Cancelled, already open or no Play services: the attempt just ends and the block stays as it was.
    }
  };

  return (
    <View style={styles.block}>
      <Text type="h2">ورود با ایمیل</Text>
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.button, styles.email]}
          onPress={() => navigate('EmailLogin')}
          accessibilityRole="button"
        >
          <Text>ورود با ایمیل</Text>
          <Text>{SEPARATOR}</Text>
          <Icon name="email" size={18} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.google, googleMissing ? styles.dimmed : null]}
          onPress={signInWithGoogle}
          accessibilityRole="button"
        >
          <Text type="reverse">ورود با گوگل</Text>
          <Text type="reverse">{SEPARATOR}</Text>
          <Icon name="google" size={18} color="#fff" />
        </TouchableOpacity>
      </View>
      {googleMissing ? <Text style={styles.missing}>{GOOGLE_NOT_AVAILABLE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 60 },
  // Reversed so that the e-mail button, the first one, stands at the right.
  row: { flexDirection: 'row-reverse', marginTop: 8, gap: 16 },
  // Label, bar and icon read from the right.
  button: {
    flex: 1,
    height: 40,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  email: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#000' },
  google: { backgroundColor: baseColors.google },
  dimmed: { opacity: 0.6 },
  missing: { marginTop: 8, color: baseColors.errorColor, textAlign: 'center' },
});
