import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { leaveSplash } from '@/app/startUp/startUp';
import { openStorePage } from '@/core/startup/appPlatform';
import { load } from '@/core/startup/configs';
import { decideUpdate, type VersionCheck } from '@/core/startup/versionCheck';
import { skip } from '@/core/startup/versions';
import type { RootState } from '@/core/store/types';
// The kits' own files rather than their indexes: the first screen's script carries only what it draws.
import { Modal } from '@/ui/uiKit/Modal';
import { Spinner } from '@/ui/uiKit/Spinner';
import { WaitScreen } from '@/ui/uiKit/WaitScreen';

import { splashTexts } from './splashTexts';

const logo = require('@/images/logo.png');

function hasCheck(data: RootState['configs']['data']): data is VersionCheck {
  return data !== null && 'latestVersion' in data;
}

/** The first screen of every start: checks the app's version, then leaves for the tabs or the intro. */
export function Splash() {
  const dispatch = useDispatch();
  const { data, loading, loaded, failed } = useSelector((state: RootState) => state.configs);
  const skipVersion = useSelector((state: RootState) => state.versions.skipVersion);
  // A declined version turns the offer into "go on", which hides the optional dialog.
  const decision = loaded && hasCheck(data) ? decideUpdate(data, skipVersion) : null;
  const update = decision === 'offerUpdate';
  const forceUpdate = decision === 'forceUpdate';

  const goOn = () => dispatch(leaveSplash());

  // Runs when a load lands, with the store as it is then: a check that asks for nothing goes on by itself.
  const loadLanded = useEffectEvent((check: VersionCheck) => {
    if (decideUpdate(check, skipVersion) === 'goOn') goOn();
  });

  useEffect(() => {
    dispatch(load());
  }, [dispatch]);

  useEffect(() => {
    if (loaded && hasCheck(data)) loadLanded(data);
  }, [loaded, data]);
  const onSkip = () => {
    if (hasCheck(data)) dispatch(skip(data.latestVersion));
    goOn();
  };

  const dialogShown = update || forceUpdate;

  const dialogs = (
    <>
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
    </>
  );

  return (
    <WaitScreen failed={failed} onRetry={() => dispatch(load())} dialogs={dialogs}>
      <Image source={logo} resizeMode="contain" style={[styles.logo, { width: dialogShown ? 270 : 300 }]} />
      {loading ? <Spinner reverse /> : null}
    </WaitScreen>
  );
}

const styles = StyleSheet.create({
  logo: { height: 50, marginBottom: 60 },
});
