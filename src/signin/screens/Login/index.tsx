import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { loadFail } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store/types';
import { SignInLogo } from '@/signin/login/SignInLogo';
import { useSignInHeader } from '@/signin/login/useSignInHeader';
import { StatusBar } from '@/ui/baseKit';
import * as uiKit from '@/ui/uiKit';

import { LoginMethods } from './LoginMethods';
import { MobileLoginForm } from './MobileLoginForm';

/** Where every sign-in starts: the mobile-number form, then the e-mail and Google choices. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const googleUnderWay = useSelector((state: RootState) => state.auth.loading && state.auth.via === 'google');

  useSignInHeader(navigation, 'ورود و عضویت در اویمو', false);

  // A sign-in that was under way when the app last stopped can't finish now: clear its busy state once.
  useEffect(() => {
    if (store.getState().auth.loading) dispatch(loadFail());
  }, [dispatch, store]);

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
