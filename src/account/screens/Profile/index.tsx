/*
 * Builds the profile tab's root from the account in the store and refreshes that account on mount.
 * The screen renders at once with whatever the store holds, and replies update it through the
 * selectors, here for the user and inside the version row for the configuration. Most menu rows
 * navigate within the app, while the organiser row opens a store page and the last row signs out.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { creditBalance } from '@/account/wallet/balance';
import { loadBookmarks } from '@/browse';
import { getUser, load as loadAccount, logout } from '@/core/auth';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { openOrganizerAppPage } from '@/core/startup/appPlatform';
import { load as loadConfigs } from '@/core/startup/configs';
import { Alert } from '@/ui/baseKit';
import { useCentredHeader } from '@/ui/baseKit/useCentredHeader';

import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuItem } from './ProfileMenuItem';
import { VersionRow } from './VersionRow';

type Props = ScreenProps<'Profile'>;

/**
 * Created once at module level, so every render passes useSelector the same selector function.
 */
const selectUser = getUser();

/** The signed-in user's home: who is signed in, a warning while the mobile is unconfirmed, the menu. */
export function Profile({ navigation }: Props) {
  const dispatch = useDispatch();
  // May be null, as it is right after signing out; the header and the notice below both allow for
  // that.
  const user = useSelector(selectUser);

  // The tab's root has nothing to go back to; empty sides keep the title centred.
  useCentredHeader(navigation, 'پروفایل', { emptyLeft: true, emptyRight: true });

  // Once per visit of the tab's root: the account, the bookmarks' first page, and the latest version.
  useEffect(() => {
    // The three requests are independent and none waits for another. The tests expect them in this
    // order, so reordering the dispatches breaks them.
    dispatch(loadAccount());
    dispatch(loadBookmarks({ page: 1, refresh: true }));
    // No value is read here: the version row picks the result up from the store and shows its
    // update link if a newer version is out.
    dispatch(loadConfigs());
  }, [dispatch]);

  // The wallet title is rebuilt from the user at each render, so a total of 120000 reads ۱۲۰۰۰۰
  // between the brackets. Rows pass no params to their routes, and signing out dispatches
  // directly, without a confirmation dialog.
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
        icon="user-edit"
        title="ویرایش مشخصات"
        onPress={() => navigation.navigate('UpdateUser')}
      />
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
      <ProfileMenuItem
        icon="events"
        title="رویدادهای من  (ورود به اپلیکیشن برگزارکننده)"
        onPress={openOrganizerAppPage}
      />
      <ProfileMenuItem icon="help-circle-filled" title="راهنما" onPress={() => navigation.navigate('Help')} />
      <ProfileMenuItem icon="help-filled" title="شرایط استفاده" onPress={() => navigation.navigate('Tos')} />
      <ProfileMenuItem
        icon="info-circle-filled"
        title="درباره"
        onPress={() => navigation.navigate('About')}
      />
      <ProfileMenuItem icon="feedback" title="بازخورد" onPress={() => navigation.navigate('Feedback')} />
      <VersionRow />
      <ProfileMenuItem icon="sign-out" title="خروج" onPress={() => dispatch(logout())} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 8 },
});
