/*
 * Lays out the profile tab from the stored user and sends each row's press to its route. It loads
 * nothing itself: the user comes from the auth state, so a change there redraws the name, the
 * warning and the balance.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { creditBalance } from '@/account/wallet/balance';
import { getUser } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { Alert, HeaderTitle } from '@/ui/baseKit';

import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuItem } from './ProfileMenuItem';

type Props = ScreenProps<'Profile'>;

/**
 * Kept outside the component so that the header gets the same function on every render.
 */
const headerTitle = () => <HeaderTitle>پروفایل</HeaderTitle>;
// The tab's root has nothing to go back to; empty sides keep the title centred.
const headerSide = () => <View />;

/**
 * getUser builds a selector, so it is called once here rather than on each render.
 */
const selectUser = getUser();

/** The signed-in user's home: who is signed in, a warning while the mobile is unconfirmed, the menu. */
export function Profile({ navigation }: Props) {
  const user = useSelector(selectUser);

  // A layout effect sets the header options before the screen is painted, so the default title
  // does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle,
      headerTitleAlign: 'center',
      headerLeft: headerSide,
      headerRight: headerSide,
    });
  }, [navigation]);

  // A null user still gets the full menu, with no name and no warning; the alert needs a user
  // whose mobile is unconfirmed.
  return (
    <ScrollView>
      <ProfileHeader user={user} />
      {user && !user.mobile_confirmed ? (
        <Alert
          type="alert"
          content="شماره موبایل خود را تایید نکردهاید"
          buttonText="تایید شماره موبایل"
          onPress={() => navigation.navigate('MobileConfirmation')}
          style={styles.notice}
        />
      ) : null}
      <ProfileMenuItem
        icon="shape"
        title="انتخاب علاقهمندیها"
        onPress={() => navigation.navigate('Categories')}
      />
      <ProfileMenuItem
        icon="credit"
        title={`اعتبار ( ${creditBalance(user)} تومان)`}
        onPress={() => navigation.navigate('Credit')}
      />
      <ProfileMenuItem
        icon="bookmarked"
        title="رویدادهای نشانشده"
        onPress={() => navigation.navigate('Favorite')}
      />
      <ProfileMenuItem icon="message" title="پیامها" onPress={() => navigation.navigate('Messages')} />
      <ProfileMenuItem
        icon="settings"
        title="تنظیمات اعلانها"
        onPress={() => navigation.navigate('NotificationsSettings')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 8 },
});
