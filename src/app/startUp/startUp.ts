import type { SagaIterator } from 'redux-saga';
import { call, select, take, takeLatest } from 'redux-saga/effects';

import type { User } from '@/core/auth';
import { navigationService } from '@/core/navigation/navigationService';
import { chabok } from '@/core/platform/chabok';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { messageHandled, onMessage } from '@/networking/notification/notification';

/** The splash screen goes on: its check asked for nothing, or the user put the update off. */
export const leaveSplash = defineAction('tirvo/startUp/LEAVE_SPLASH');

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

/**
 * Leaves the splash for the tabs or the intro. While a tapped push message is being handled the start waits:
 * a handling that navigated has taken the app elsewhere, one that did not hands the start back.
 */
function* goOn(): SagaIterator {
  while (yield select((state: RootState) => state.notification.navigateThrough)) {
    const action: ActionOf<typeof messageHandled> | ActionOf<typeof onMessage> = yield take([
      messageHandled,
      onMessage,
    ]);
    if (messageHandled.match(action) && action.navigated) return;
  }
  const user: User | null = yield select((state: RootState) => state.auth.user);
  yield call(introduceToChabok, user);
  // The service reaches a route in another branch and leaves no way back to the splash.
  navigationService.whenReady(() => navigationService.navigate(user ? 'Home' : 'AppIntro'));
}

export function saga() {
  return [takeLatest(leaveSplash, goOn)];
}
