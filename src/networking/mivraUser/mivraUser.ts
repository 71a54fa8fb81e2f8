import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { UploadPart } from '@/core/api/upload';
import { now } from '@/core/locale/dates';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { userTokenHolder, type TokenHolder } from '@/networking/api/mivraApiClient';
import { carryAreaToken } from '@/networking/mivraAuth/areaToken';

import { fetchProfile, patchProfile, uploadPicture } from './profileRequests';

/** The user's own networking profile, as GET "users/me" gives it. */
export interface MivraUser {
  id: number;
  name: string | null;
  surname: string | null;
  avatar: string | null;
  organization: string | null;
  jobTitle: string | null;
  biography: string | null;
  telegram: string | null;
  instagram: string | null;
  twitter: string | null;
  linkedin: string | null;
  website: string | null;
  facebook: string | null;
  /** The number the networking service knows the user by. */
  mobile: string;
  /** Sign-ins to this event's area; at most 1 on a first visit. */
  totalLogins: number;
  profileCompleteness?: { status: number };
}

/** Whose profile the slice holds: the area's token key and account it was loaded with, and when. */
export interface ProfileOwner extends TokenHolder {
  loadedAt: string;
}

export interface MivraUserState {
  loading: boolean;
  loaded: boolean;
  user: MivraUser | null;
  owner: ProfileOwner | null;
  avatar: { loading: boolean; loaded: boolean; url: string };
}

declare module '@/core/store/types' {
  interface RootState {
    mivraUser: MivraUserState;
  }
}

export const initialState: MivraUserState = {
  loading: false,
  loaded: false,
  user: null,
  owner: null,
  avatar: { loading: false, loaded: false, url: '' },
};

/** Profile fields to change, null for one left empty. */
export type ProfileChange = Partial<Omit<MivraUser, 'id' | 'mobile' | 'totalLogins' | 'profileCompleteness'>>;

/** Loads the profile; with a key, of that area, whose own token the client then carries. */
export const load = defineAction('tirvo/mivraUser/LOAD', (key?: string) => ({ key }));
export const loadSuccess = defineAction(
  'tirvo/mivraUser/LOAD_SUCCESS',
  (user: MivraUser, owner: ProfileOwner) => ({ user, owner }),
);
export const loadFail = defineAction('tirvo/mivraUser/LOAD_FAIL');
export const update = defineAction(
  'tirvo/mivraUser/UPDATE',
  (fields: { data: ProfileChange } & Callbacks) => fields,
);
/** Starts the upload of the networking profile's photo. */
export const updateAvatar = defineAction('tirvo/mivraUser/UPDATE_AVATAR', (data: UploadPart[]) => ({ data }));
export const updateAvatarSuccess = defineAction('tirvo/mivraUser/UPDATE_AVATAR_SUCCESS', (url: string) => ({
  url,
}));
/** Clears the upload flag of the networking profile's photo. */
export const updateAvatarFail = defineAction('tirvo/mivraUser/UPDATE_AVATAR_Fail');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSuccess, (state, { user, owner }) => ({
      ...state,
      loading: false,
      loaded: true,
      user,
      owner,
    }))
    .addCase(loadFail, (state) => ({ ...state, loading: false, loaded: false }))
    .addCase(updateAvatar, (state) => ({ ...state, avatar: { ...state.avatar, loading: true } }))
    .addCase(updateAvatarSuccess, (state, { url }) => ({
      ...state,
      avatar: { loading: false, loaded: true, url },
    }))
    .addCase(updateAvatarFail, (state) => ({ ...state, avatar: { ...state.avatar, loading: false } })),
);

export const selectMivraUser = (state: RootState) => state.mivraUser;

/**
 * The profile held when it is the area's own: loaded under the key, for the account, since the token of
 * `since` was stored. A profile of another event or account, or one older than the token, is none.
 */
export function areaProfile(
  { loaded, user, owner }: MivraUserState,
  key: string,
  userId: number,
  since: string | undefined,
): MivraUser | null {
  if (!loaded || !user || !owner || !since) return null;
  if (owner.key !== key || owner.userId !== userId) return null;
  return Date.parse(owner.loadedAt) >= Date.parse(since) ? user : null;
}

const NO_TOKEN = { message: 'No networking token in use', status_code: 401 };

function* loadProfile({ key }: ActionOf<typeof load>): SagaIterator {
  try {
    if (key) yield* carryAreaToken(key);
    const holder = userTokenHolder();
    if (!holder) throw NO_TOKEN;
    const user: MivraUser = yield call(fetchProfile);
    yield put(loadSuccess(user, { ...holder, loadedAt: now().toISOString() }));
  } catch {
    yield put(loadFail());
  }
}

function* profileUpdate({ data, resolve, reject }: ActionOf<typeof update>): SagaIterator {
  try {
    yield call(patchProfile, data);
  } catch (error) {
    reject?.(error);
    return;
  }
  yield put(load());
  resolve?.();
}

/**
 * Uploads the photo, then sets it on the profile by a change of its own, so that a form's pending change is
 * never cancelled by it. Any failure of the upload ends the spinner; one of the change keeps the old photo.
 */
function* avatarUpload({ data }: ActionOf<typeof updateAvatar>): SagaIterator {
  let url: string;
  try {
    url = yield call(uploadPicture, data);
  } catch {
    yield put(updateAvatarFail());
    return;
  }
  analytics.logEvent(analyticsEvents.updateTavloAvatar);
  yield put(updateAvatarSuccess(url));
  try {
    yield call(patchProfile, { avatar: url });
    yield put(load());
  } catch {
    // The picture is uploaded; the profile keeps its earlier one until the next change.
  }
}

export function saga() {
  return [
    takeLatest(load, loadProfile),
    takeLatest(update, profileUpdate),
    takeLatest(updateAvatar, avatarUpload),
  ];
}
