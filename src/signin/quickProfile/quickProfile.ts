import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { loadMyOrders } from '@/account';
import { load as loadUser, type User } from '@/core/auth';
import { load as loadCategories } from '@/core/domain/categories';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { chabok } from '@/core/platform/chabok';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';

/**
 * The quick-profile wizard's own effect, a watcher without a slice: from the wizard's start until it stops,
 * it follows the account and the orders. `onAccountReady` tells the wizard each time the account has loaded.
 */
export const start = defineAction(
  'tirvo/quickProfile/START',
  (fields: { onAccountReady: (user: User | null) => void }) => fields,
);
export const stop = defineAction('tirvo/quickProfile/STOP');

/** The first page of the orders for events that are still on. */
export const loadActiveOrders = () => loadMyOrders({ append: false, active: 'yes' });

function* accountReady(user: User | null, onAccountReady: (user: User | null) => void): SagaIterator {
  yield put(loadActiveOrders());
  // The interests step finds its list loaded.
  yield put(loadCategories());
  onAccountReady(user);
}

const accountLoaded = (state: RootState) => state.auth.loaded;
// Each orders load starts with `loaded` false, so every answer is checked once.
const ordersArrived = (before: RootState, after: RootState) =>
  !before.myOrders.loaded && after.myOrders.loaded && after.myOrders.data.length > 0;

function* followAccount({ onAccountReady }: ActionOf<typeof start>): SagaIterator {
  const opened: RootState = yield select();
  // A load under way when the wizard opens is replaced by one of its own.
  if (opened.auth.loading) yield put(loadUser());
  if (opened.auth.loaded) yield* accountReady(opened.auth.user, onAccountReady);
  const id = opened.auth.user?.id;
  if (id !== undefined && id !== null) chabok.register(id);

  let before = opened;
  while (true) {
    yield take('*');
    const after: RootState = yield select();
    const ready = !accountLoaded(before) && accountLoaded(after);
    const toOrders = ordersArrived(before, after);
    before = after;
    if (ready) yield* accountReady(after.auth.user, onAccountReady);
    if (toOrders) {
      analytics.logEvent(analyticsEvents.tutorialToOrders);
      navigationService.navigate('MyOrders');
    }
  }
}

function* wizard(action: ActionOf<typeof start>): SagaIterator {
  yield race({ follow: call(followAccount, action), stopped: take(stop) });
}

export function saga() {
  return [takeLatest(start, wizard)];
}
