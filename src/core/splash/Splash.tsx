/*
 * Loads the remote version check on mount and, from its result, shows a forced or an optional
 * update dialog or leaves the screen. Request state comes from the configs slice, while the dialog
 * flags and the wait for a push message are local. Leaving goes through goOn, which tells chabok
 * who the user is before navigating and holds back while navigateThrough is set. A failed load
 * shows a button that dispatches the load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import logo from '../../images/logo.png';
import { StatusBar } from '../../ui/baseKit';
import { uiColors } from '../../ui/theme';
import * as uiKit from '../../ui/uiKit';
import type { User } from '../auth/auth';
import { chabok } from '../platform/chabok';
import { settings } from '../settings';
import type { RootState } from '../store/types';
import { Image } from 'react-native';
import { openStorePage } from './appPlatform';
import { load } from './configs';
import { splashTexts } from './splashTexts';
import { decideUpdate, type VersionCheck } from './versionCheck';
import { skip } from './versions';

export interface SplashProps {
  navigation: { navigate: (routeName: string) => void };
}

/**
 * The data is an empty object before any load and null while one runs, so both are ruled out
 * before its fields are read. The null test comes first because `in` throws on null.
 */
function hasCheck(data: RootState['configs']['data']): data is VersionCheck {
  return data !== null && 'latestVersion' in data;
}

/**
 * A guest is registered without attributes. A user without an id skips registration but still
 * sends attributes, with absent fields as empty strings.
 */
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
export function Splash({ navigation }: SplashProps) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.auth.user);
  const { data, loading, loaded, failed } = useSelector((state: RootState) => state.configs);
  const skipVersion = useSelector((state: RootState) => state.versions.skipVersion);
  const navigateThrough = useSelector((state: RootState) => state.notification.navigateThrough);
  const [update, setUpdate] = useState(false);
  const [forceUpdate, setForceUpdate] = useState(false);
  // Set when the splash wanted to go on while a tapped push message was being handled.
  const [waitingForPush, setWaitingForPush] = useState(false);

  // While navigateThrough is set this just records the wish to leave; the effect on waitingForPush
  // calls it again once the flag clears.
  const goOn = useCallback(() => {
    if (navigateThrough) {
      setWaitingForPush(true);
      return;
    }
    introduceToChabok(user);
    navigation.navigate(user ? 'Home' : 'AppIntro');
  }, [navigateThrough, user, navigation]);

  // The decision reads the store as it is when the load lands, and runs only then.
  const latest = useRef({ goOn, skipVersion });
  // Refreshed on each render, before effects run, so the decision effect can leave goOn out of its
  // dependencies. With it there, a change of user or navigateThrough would repeat the decision and
  // could reopen a dismissed dialog.
  latest.current = { goOn, skipVersion };

  useEffect(() => {
    dispatch(load());
  }, [dispatch]);

  useEffect(() => {
    if (!loaded || !hasCheck(data)) return;
    const decision = decideUpdate(data, latest.current.skipVersion);
    if (decision === 'forceUpdate') setForceUpdate(true);
    else if (decision === 'offerUpdate') setUpdate(true);
    else latest.current.goOn();
  }, [loaded, data]);

  // A tapped message whose handling ended without navigating leaves the splash to go on by itself.
  useEffect(() => {
    if (!waitingForPush || navigateThrough) return;
    // Cleared before leaving, so that a later change of goOn, say because the user changed, does
    // not navigate a second time.
    setWaitingForPush(false);
    goOn();
  }, [waitingForPush, navigateThrough, goOn]);

  const onSkip = () => {
    setUpdate(false);
    // Declining 2.15.0 stores that text as skipVersion. The decision effect does not rerun for it,
    // so the goOn below does the leaving.
    if (hasCheck(data)) dispatch(skip(data.latestVersion));
    goOn();
  };

  const dialogShown = update || forceUpdate;

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <Image
        source={logo}
        resizeMode="contain"
        accessibilityLabel={settings.packageName}
        style={[styles.logo, { width: dialogShown ? 270 : 300 }]}
      />
      {loading ? <uiKit.Spinner reverse /> : null}
      {failed ? (
        <>
          <uiKit.Text type="primaryButton">{splashTexts.loadFailed}</uiKit.Text>
          <uiKit.Button type="tertiary" CTA title={splashTexts.retry} onPress={() => dispatch(load())} />
        </>
      ) : null}
      <uiKit.Modal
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
      <uiKit.Modal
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: uiColors.primaryColor },
  logo: { height: 50, marginBottom: 60 },
});

export default Splash;
