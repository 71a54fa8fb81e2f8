/*
 * Shows the signed-in user's balance from the store and leads to the top-up form and the list of
 * movements. Each time the screen gains focus it dispatches a reload of the user; the stored
 * balance shows meanwhile, and the selector redraws the screen when the new one arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAccountHeader } from '@/account/useAccountHeader';
import { creditBalance } from '@/account/wallet/balance';
import { getUser, load as loadUser } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Text } from '@/ui/baseKit';

/**
 * Built once for the module, so useSelector gets the same selector function on every render.
 */
const selectUser = getUser();

/** The wallet: the balance as the platform last gave it, a top-up and the movements. */
export function Credit({ navigation }: ScreenProps<'Credit'>) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);

  useAccountHeader(navigation, 'اعتبار');

  // Back from the gateway or another screen, the balance is the platform's again.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes while the screen has focus. Without
      // useCallback, each render would make a new callback, and a reload that changes the user
      // would set off the next one.
      dispatch(loadUser());
    }, [dispatch]),
  );

  return (
    <View style={styles.page}>
      <View style={styles.balance}>
        <Text style={styles.amount}>{`${creditBalance(user)} تومان`}</Text>
      </View>
      <WalletOption title="افزایش اعتبار" onPress={() => navigation.navigate('AddCredit')} />
      <WalletOption title="لیست تراکنشها" onPress={() => navigation.navigate('CreditTransactions')} />
    </View>
  );
}

function WalletOption({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={onPress}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  balance: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  amount: { fontSize: 20, textAlign: 'center' },
  option: { paddingVertical: 8, paddingRight: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
