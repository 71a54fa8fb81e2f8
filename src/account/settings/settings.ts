/*
 * Holds the account's notification topics and switches their channels on or off. A load action
 * makes the saga fetch the list, and the outcome reaches the reducer as loadSuccess or loadFail.
 * updateValue and deleteValue both run through switchChannel, which changes the held list with
 * setValue before it asks the platform, and changes it back if the request throws. Logout returns
 * the state to its starting value, so one account's topics do not stay for the next.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { flash } from '@/core/flash';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

/** A way the platform notifies: "email", "telegram", "sms", or one the app has no icon for. */
export interface SubscriptionChannel {
  /**
   * Identifies the channel within its topic; withChannel matches on it and the request body
   * carries it.
   */
  value: string;
  subscribed: boolean;
}

/** One notification topic and its channels. */
export interface Subscription {
  /**
   * The key the change actions name the topic by, as distinct from the label.
   */
  value: string;
  label: string;
  /** Only the topics of level "user" are the user's to choose. */
  level: string;
  channels: SubscriptionChannel[];
}

export interface SettingsState {
  loading: boolean;
  loaded: boolean;
  submitting: boolean;
  submitted: boolean;
  data: Subscription[];
  /**
   * What the last failed load or change threw. Only another failure or a logout replaces it, so
   * its presence alone does not mean that the latest request failed.
   */
  error: unknown;
}

/**
 * Merges the settings key into the shared RootState type. This affects types only: the reducer
 * must be mounted under the same key for selectSettings to find its state.
 */
declare module '@/core/store/types' {
  interface RootState {
    settings: SettingsState;
  }
}

export const initialState: SettingsState = {
  loading: false,
  loaded: false,
  submitting: false,
  submitted: false,
  data: [],
  error: null,
};

export const SAVE_FAILED_MESSAGE = 'تغییر اعلان ذخیره نشد، لطفا دوباره امتحان کنید.';

/**
 * Shared by updateValue and deleteValue, so both carry the same fields and switchChannel can take
 * either action.
 */
type ChannelChange = (key: string, channel: string) => { key: string; channel: string };
const channelChange: ChannelChange = (key, channel) => ({ key, channel });

export const load = defineAction('tirvo/settings/LOAD');
export const loadSuccess = defineAction('tirvo/settings/LOAD_SUCCESS', (data: Subscription[]) => ({ data }));
export const loadFail = defineAction('tirvo/settings/LOAD_FAIL', (error: unknown) => ({ error }));
export const updateValue = defineAction('tirvo/settings/UPDATE_VALUE', channelChange);
export const deleteValue = defineAction('tirvo/settings/DELETE_VALUE', channelChange);
export const setValue = defineAction(
  'tirvo/settings/SET_VALUE',
  (key: string, channel: string, value: boolean) => ({ key, channel, value }),
);
export const requestSuccess = defineAction('tirvo/settings/REQUEST_SUCCESS');
export const requestFailure = defineAction('tirvo/settings/REQUEST_FAILURE', (error: unknown) => ({ error }));

/** The topics with one channel switched; the same list when the topic or channel is not held. */
function withChannel(
  data: Subscription[],
  { key, channel, value }: ActionOf<typeof setValue>,
): Subscription[] {
  // Topics are compared by identity in the map below, so just this first match is copied, even if
  // another topic had the same value.
  const topic = data.find((held) => held.value === key);
  // With no such topic the optional chain gives undefined, which also lands here. Returning the
  // same array keeps its reference, so nothing reading data sees a change.
  if (!topic?.channels.some((held) => held.value === channel)) return data;
  // Copies only the topic and channel that change. Switching "sms" on in one topic gives a new
  // array, a new topic and a new "sms" entry, while the other topics keep their references.
  return data.map((held) =>
    held === topic
      ? {
          ...held,
          channels: held.channels.map((c) => (c.value === channel ? { ...c, subscribed: value } : c)),
        }
      : held,
  );
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSuccess, (state, { data }) => ({ ...state, data, loading: false, loaded: true }))
    .addCase(loadFail, (state, { error }) => ({ ...state, loading: false, loaded: false, error }))
    .addCase(updateValue, (state) => ({ ...state, submitting: true }))
    .addCase(deleteValue, (state) => ({ ...state, submitting: true }))
    .addCase(setValue, (state, action) => ({
      ...state,
      data: withChannel(state.data, action),
      submitting: false,
      submitted: true,
    }))
    .addCase(requestSuccess, (state) => ({ ...state, submitting: false, submitted: true }))
    .addCase(requestFailure, (state, { error }) => ({
      ...state,
      submitting: false,
      submitted: false,
      error,
    }))
    .addCase(logout, () => initialState),
);

export const selectSettings = (state: RootState) => state.settings;

/** The body of a change of one channel of one topic. */
export const channelBody = (key: string, channel: string) => ({ events: { [key]: [channel] } });

export async function fetchSubscriptions(): Promise<Subscription[]> {
  return listData<Subscription>(await apiClient.get('/subscriptions'));
}

/**
 * For the key "news" and the channel "sms" the body is { events: { news: ["sms"] } }.
 */
export async function postSubscription(key: string, channel: string): Promise<void> {
  await apiClient.post('/subscriptions', { data: channelBody(key, channel) });
}

/**
 * The channel to drop is named in the request's body, in the same shape as for the post, and not
 * in the path.
 */
export async function deleteSubscription(key: string, channel: string): Promise<void> {
  await apiClient.delete('/subscriptions', { data: channelBody(key, channel) });
}

function* loadSubscriptions(): SagaIterator {
  yield* putOutcome(fetchSubscriptions, loadSuccess, loadFail);
}

/** Shows the switch in its new place at once and puts it back, with a flash, when the platform refuses. */
function* switchChannel(
  { key, channel }: { key: string; channel: string },
  subscribed: boolean,
  request: (key: string, channel: string) => Promise<void>,
): SagaIterator {
  yield put(setValue(key, channel, subscribed));
  try {
    // A rejected promise is thrown into the generator here, which leads to the catch below.
    yield call(request, key, channel);
    yield put(requestSuccess());
  } catch (error) {
    // Puts back the opposite of what was asked, not a remembered value: a refused switch-on ends
    // as false. Callers should therefore ask only for a real change.
    yield put(setValue(key, channel, !subscribed));
    // Must follow the setValue above, which marks the state as submitted; in the reverse order a
    // refused change would end up marked so.
    yield put(requestFailure(error));
    flash.danger(SAVE_FAILED_MESSAGE);
  }
}

/**
 * Handles a single action; the watching itself is done by takeEvery in saga.
 */
export function* watchUpdateValue(action: ActionOf<typeof updateValue>): SagaIterator {
  yield* switchChannel(action, true, postSubscription);
}

function* watchDeleteValue(action: ActionOf<typeof deleteValue>): SagaIterator {
  yield* switchChannel(action, false, deleteSubscription);
}

/**
 * Returns effects that do nothing until a running saga yields them. takeEvery starts a handler for
 * each action without ending earlier ones, so switching two channels quickly sends both requests.
 */
export function saga() {
  return [
    takeEvery(load, loadSubscriptions),
    takeEvery(updateValue, watchUpdateValue),
    takeEvery(deleteValue, watchDeleteValue),
  ];
}
