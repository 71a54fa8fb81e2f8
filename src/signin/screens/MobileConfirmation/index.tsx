import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { HeaderTitle } from '@/ui/baseKit';

import { MobileConfirmationCodeForm } from './MobileConfirmationCodeForm';
import { MobileConfirmationRequestForm } from './MobileConfirmationRequestForm';

type Props = ScreenProps<'MobileConfirmation'>;

const headerTitle = () => <HeaderTitle>تایید موبایل</HeaderTitle>;

/** Confirms the account's mobile number: the profile opens it to ask for a code, the networking entry with one sent. */
export function MobileConfirmation({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [mode, setMode] = useState(params.mode ?? 'request');
  const [sentTo, setSentTo] = useState<string | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center' });
  }, [navigation]);

  const codeSent = (mobile: string) => {
    setSentTo(mobile);
    setMode('code');
  };

  return (
    <View style={styles.screen}>
      {mode === 'code' ? (
        <MobileConfirmationCodeForm mobile={sentTo ?? params.mobile ?? ''} onSuccess={params.onSuccess} />
      ) : (
        <MobileConfirmationRequestForm onSuccess={codeSent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
