import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store/types';
import { SignInLogo } from '@/signin/login/SignInLogo';
import { useSignInHeader } from '@/signin/login/useSignInHeader';
import { useStaleSignInCleared } from '@/signin/login/useStaleSignInCleared';
import { StatusBar } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { LoginMethods } from './LoginMethods';
import { MobileLoginForm } from './MobileLoginForm';

/** Where every sign-in starts: the mobile-number form, then the e-mail and Google choices. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const googleUnderWay = useSelector((state: RootState) => state.auth.loading && state.auth.via === 'google');

  useSignInHeader(navigation, 'ورود و عضویت در اویمو', false);

  useStaleSignInCleared();

  return (
    <View style={styles.screen}>
      <StatusBar />
      {googleUnderWay ? (
        <uiKit.Spinner page />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SignInLogo />
          <MobileLoginForm navigate={navigation.navigate} />
          <LoginMethods navigate={navigation.navigate} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 40 },
});
