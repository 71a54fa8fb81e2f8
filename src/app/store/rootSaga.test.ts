/*
 * Checks which watchers three modules hand over and in what order. Each test calls a module's saga
 * function directly, with no store or middleware running, and reads the returned effects as plain
 * data. The lists are compared exactly, so a watcher that is added, dropped or moved fails its
 * test.
 */
import type { Effect } from 'redux-saga/effects';

import { saga as auth } from '@/core/auth';
import { saga as categories } from '@/core/domain/categories';
import { saga as event } from '@/event/event/event';

/** What each watcher waits for: the action type of a take helper, the name of a hand-written watcher. */
function watched(watchers: Effect[]): string[] {
  return watchers.map(({ payload }) => {
    const { fn, args } = payload as { fn: { name: string }; args: unknown[] };
    // takeEvery(pattern, worker) builds a fork effect whose args start with the pattern, giving
    // for example 'tirvo/auth/LOAD'. A fork without arguments is told by its function's name, as
    // 'watchToggles' is.
    return args.length > 0 ? String(args[0]) : fn.name;
  });
}

describe('the watchers of a module start in the fixed order', () => {
  it('for the account module', () => {
    expect(watched(auth())).toEqual(
      [
        'LOGIN',
        'LOGIN_GOOGLE',
        'LOAD',
        'REGISTER',
        'RESET_PASSWORD',
        'SET_CITY',
        'SET_JWT',
        'LOGOUT',
        'UPDATE_USER',
        'UPDATE_AVATAR',
        'REQUEST_VERIFICATION_CODE',
        'SUBMIT_VERIFICATION_CODE',
        'CONFIRM_EMAIL',
        'LOGIN_MOBILE',
        'LOGIN_MOBILE_VERIFICATION',
      ].map((name) => `tirvo/auth/${name}`),
    );
  });

  it('for the categories module: the load, then the follows', () => {
    expect(watched(categories())).toEqual(['tirvo/categories/LOAD', 'watchToggles']);
  });

  it('for the event module: its loads, then the bookmark changes', () => {
    expect(watched(event())).toEqual(
      ['LOAD', 'LOAD_BY_ID', 'LOAD_DESCRIPTION', 'LIKE', 'DISLIKE'].map((name) => `tirvo/event/${name}`),
    );
  });
});
