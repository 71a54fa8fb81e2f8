/*
 * Creates the store when the module loads, waits for the fonts, then shows either the kit page or
 * `AppShell`. The shell subscribes to links, push messages and token refreshes as soon as it
 * mounts, while `PersistGate` still holds the navigator back until the saved state is restored.
 * What arrives in between waits in `navigationService`, which gets the navigator only when the
 * container reports that it is ready.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { kitDemoRequested } from '@/app/screens/KitDemo/kitDemoRequested';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { FLASH_DURATION } from '@/core/flash';
import {
  navigationService,
  type RootNavigator as RootNavigatorRef,
} from '@/core/navigation/navigationService';
import { currentRouteName } from '@/core/navigation/navigationState';
import { analytics } from '@/core/platform/analytics';
import { chabok } from '@/core/platform/chabok';
import { uiTextStyles, useAppFonts } from '@/ui/theme';

import { followScreenAddress } from './browserAddress';
import { GestureRoot } from './GestureRoot';
import { keepLayoutLeftToRight } from './layoutDirection';
import { listenToLinks } from './links';
import { checkPermission, getInitialNotification, listenToMessages, listenToTokenRefresh } from './pushSetup';

/**
 * Every change of the shown screen is a screen view, reported with the screen it came from; on the web the
 * browser's address follows it.
 */
function createScreenTracking() {
  let navigator: RootNavigatorRef | null = null;
  let previous: NavigationState | undefined;
  return {
    // The container arrives here before it can navigate, so it is only remembered; on unmount the
    // service loses it at once.
    attach: (next: RootNavigatorRef | null) => {
      navigator = next;
      if (!next) navigationService.setTopLevelNavigator(null);
    },
    onReady: () => {
      // Read before the hand-over, which releases waiting messages: a move they cause needs the
      // starting screen to compare with.
      previous = navigator?.getRootState();
      navigationService.setTopLevelNavigator(navigator);
    },
    onStateChange: (state: NavigationState | undefined) => {
      const current = currentRouteName(state);
      const before = currentRouteName(previous);
      previous = state;
      // Called even when the name stays the same, since new params can mean a new address.
      followScreenAddress(state);
      if (current && current !== before) analytics.setCurrentScreen(current, current, before);
    },
  };
}

function FlashHost() {
  return (
    <FlashMessage
      position="top"
      duration={FLASH_DURATION}
      titleStyle={uiTextStyles.flashMessage}
      textStyle={uiTextStyles.flashMessage}
    />
  );
}

export interface AppShellProps {
  store: AppStore['store'];
  persistor: Persistor;
}

/** The store, the restore gate, then the navigator and the flash-message host; and the app's outside wiring. */
export function AppShell({ store, persistor }: AppShellProps) {
  // Created once per mount. A new `attach` on each render would make React call the old one with
  // null, and the service would lose its navigator.
  const [{ attach, onReady, onStateChange }] = useState(createScreenTracking);

  // Placed above the gate, so nothing that arrives during the restore is missed.
  useEffect(() => {
    analytics.setEnabled(true);
    const stopLinks = listenToLinks(store.dispatch);
    void checkPermission(store.dispatch);
    const stopTokenRefresh = listenToTokenRefresh(store.dispatch);
    getInitialNotification(store.dispatch);
    const stopMessages = listenToMessages(store.dispatch);
    chabok.chabokInit();
    return () => {
      stopTokenRefresh();
      stopMessages();
      stopLinks();
    };
  }, [store]);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureRoot style={styles.screen}>
          <NavigationContainer ref={attach} onReady={onReady} onStateChange={onStateChange}>
            <RootNavigator />
          </NavigationContainer>
          <FlashHost />
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

keepLayoutLeftToRight();
/**
 * Kept outside the component, so a remount of `RootView` finds the same state.
 */
const { store, persistor } = createAppStore();
const KitDemo = lazyScreen('KitDemo');

/** The view the entry registers: one store for the life of the app. */
export function RootView() {
  const fontsReady = useAppFonts();
  // Until the fonts are loaded `AppShell` is not mounted either, so its subscriptions start only
  // after that.
  if (!fontsReady) return null;
  if (kitDemoRequested()) {
    // The kit page shows the store-bound pieces too (sharing, rating) with the app's store.
    return (
      <Provider store={store}>
        <KitDemo />
        <FlashHost />
      </Provider>
    );
  }
  return <AppShell store={store} persistor={persistor} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
