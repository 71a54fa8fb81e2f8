import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { getUser, type User } from './authSlice';

export const SIGNED_OUT_MESSAGE = 'ابتدا وارد حساب کاربری خود شوید';

/** The user an effect acts for, read when it runs; with nobody signed in it fails as the platform's 401 does. */
export function* signedInUser(): SagaIterator<User> {
  const user: User | null = yield select(getUser());
  if (!user) throw { message: SIGNED_OUT_MESSAGE, status_code: 401 };
  return user;
}
