import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationService } from '@/core/navigation/navigationService';
import type { MivraAuthLoadingParams, ScreenProps } from '@/core/navigation/routeParams';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { loadEventById } from '@/event';
import { enterArea } from '@/networking/entry/areaGate';
import type { MivraUser } from '@/networking/mivraUser/mivraUser';
import { WaitScreen } from '@/ui/uiKit/WaitScreen';

const loadingAnimation = require('@/images/loading.gif') as number;

/** Into the area; a first visit over the quick profile, and a push message's conversation on top of the area. */
function openArea({ chatId, id, avatar, name }: MivraAuthLoadingParams, user: MivraUser): void {
  navigationService.navigate('Mivra');
  if (chatId !== undefined && id !== undefined) {
    navigationService.navigate('Chats');
    navigationService.navigate('Chat', { id, avatar, name, chatId, type: 'chat' });
  }
  if (user.totalLogins <= 1) navigationService.navigate('MivraQuickProfile');
}

/**
 * The sign-in gate of an event's networking area: signs in as far as needed, loads the area's profile,
 * then leaves its place in the stack for the area.
 */
export function MivraAuthLoading({ navigation, route }: ScreenProps<'MivraAuthLoading'>) {
  const dispatch = useDispatch();
  const [failed, setFailed] = useState(false);
  // A gate that was left no longer acts on its outcome.
  const shown = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const enter = () => {
    const { mobile, eventId } = route.params;
    dispatch(
      enterArea({
        mobile,
        eventId,
        resolve: (user) => {
          if (!shown.current) return;
          analytics.logEvent(analyticsEvents.loginTavlo);
          navigation.goBack();
          openArea(route.params, user);
        },
        reject: () => {
          if (shown.current) setFailed(true);
        },
      }),
    );
  };
  const enterOnOpening = useEffectEvent(enter);
  // What failed to reach the server here likely failed for the area's event too: it is asked for again.
  const retry = () => {
    setFailed(false);
    dispatch(loadEventById(route.params.eventId));
    enter();
  };

  useEffect(() => {
    shown.current = true;
    enterOnOpening();
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <WaitScreen failed={failed} onRetry={retry}>
      <Image source={loadingAnimation} style={styles.animation} />
    </WaitScreen>
  );
}

const styles = StyleSheet.create({
  // The animation's own size; expo-image plays it on every platform.
  animation: { width: 120, height: 40 },
});
