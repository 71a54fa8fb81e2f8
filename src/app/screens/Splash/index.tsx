import { useEffect, useEffectEvent, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { User } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { chabok } from '@/core/platform/chabok';
import { openStorePage } from '@/core/startup/appPlatform';
import { load } from '@/core/startup/configs';
import { decideUpdate, type VersionCheck } from '@/core/startup/versionCheck';
import { skip } from '@/core/startup/versions';
import type { RootState } from '@/core/store/types';
// The kits' own files rather than their indexes: the first screen's script carries only what it draws.
import { StatusBar } from '@/ui/baseKit/StatusBar';
import { uiColors } from '@/ui/theme';
import { Button } from '@/ui/uiKit/Button';
import { Modal } from '@/ui/uiKit/Modal';
import { Spinner } from '@/ui/uiKit/Spinner';
import { Text } from '@/ui/uiKit/Text';

import { splashTexts } from './splashTexts';

const logo = require('@/images/logo.png');

function hasCheck(data: RootState['configs']['data']): data is VersionCheck {
  return data !== null && 'latestVersion' in data;
}

function introduceToChabok(user: User | null): void {
  if (!user) {
    chabok.registerAsGuest();
    return;
  }
  if (user.id) chabok.register(user.id);
  chabok.setUserAttributes({
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    mobile: user.mobile ?? '',
    email: user.email ?? '',
  });
}

/** The first screen of every start: checks the app's version, then leaves for the tabs or the intro. */
export function Splash() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.auth.user);
  const { data, loading, loaded, failed } = useSelector((state: RootState) => state.configs);
  const skipVersion = useSelector((state: RootState) => state.versions.skipVersion);
  const navigateThrough = useSelector((state: RootState) => state.notification.navigateThrough);
  // Set when the splash wanted to go on while a tapped push message was being handled.
  const waitingForPush = useRef(false);
  // A declined version turns the offer into "go on", which hides the optional dialog.
  const decision = loaded && hasCheck(data) ? decideUpdate(data, skipVersion) : null;
  const update = decision === 'offerUpdate';
  const forceUpdate = decision === 'forceUpdate';

  const goOn = () => {
    if (navigateThrough) {
      waitingForPush.current = true;
      return;
    }
    introduceToChabok(user);
    // The service reaches a route in another branch and leaves no way back to the splash.
    navigationService.whenReady(() => navigationService.navigate(user ? 'Home' : 'AppIntro'));
  };

  // Runs when a load lands, with the store as it is then.
  const loadLanded = useEffectEvent((check: VersionCheck) => {
    if (decideUpdate(check, skipVersion) === 'goOn') goOn();
  });

  // A tapped message whose handling ended without navigating leaves the splash to go on by itself.
  const pushHandled = useEffectEvent(() => {
    if (!waitingForPush.current) return;
    waitingForPush.current = false;
    goOn();
  });

  useEffect(() => {
    dispatch(load());
  }, [dispatch]);

  useEffect(() => {
    if (loaded && hasCheck(data)) loadLanded(data);
  }, [loaded, data]);

  useEffect(() => {
    if (!navigateThrough) pushHandled();
  }, [navigateThrough]);

  const onSkip = () => {
    if (hasCheck(data)) dispatch(skip(data.latestVersion));
    goOn();
  };

  const dialogShown = update || forceUpdate;

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <Image source={logo} resizeMode="contain" style={[styles.logo, { width: dialogShown ? 270 : 300 }]} />
      {loading ? <Spinner reverse /> : null}
      {failed ? (
        <>
          <Text type="primaryButton">{splashTexts.loadFailed}</Text>
          <Button type="tertiary" CTA title={splashTexts.retry} onPress={() => dispatch(load())} />
        </>
      ) : null}
      <Modal
        visible={update}
        title={splashTexts.updateTitle}
        body={splashTexts.updateBody}
        onSuccess={openStorePage}
        onSuccessTitle={splashTexts.getUpdate}
        OnSecondary={goOn}
        secondaryTitle={splashTexts.remindLater}
        onClose={onSkip}
        onCloseTitle={splashTexts.skipUpdate}
      />
      <Modal
        visible={forceUpdate}
        title={splashTexts.updateTitle}
        body={splashTexts.forceUpdateBody}
        onSuccess={openStorePage}
        onSuccessTitle={splashTexts.getUpdate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: uiColors.primaryColor,
  },
  logo: { height: 50, marginBottom: 60 },
});
