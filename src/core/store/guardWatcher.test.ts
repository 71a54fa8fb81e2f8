/*
 * Runs guarded watchers under one root saga in a real store and lets their workers throw. The
 * tests cover the helpers whose worker can be wrapped, runs that overlap within one watcher, and a
 * handwritten watcher that has to be restarted whole. Recorded action types or ids show which runs
 * survived.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import createSagaMiddleware from 'redux-saga';
import { all, delay, fork, take, takeEvery, takeLatest, takeLeading, throttle } from 'redux-saga/effects';
import type { Effect } from 'redux-saga/effects';

import { repliesHandled } from '@/testing/waitForStore';

import { guardWatcher } from './guardWatcher';

type Act = { type: string; fail?: boolean };

/**
 * The reducer holds no state because only the sagas matter here. All watchers share one root, so
 * an unguarded failure in one would abort the root and cancel its siblings.
 */
function storeRunning(watchers: Effect[]) {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null) => state,
    middleware: (getDefault) => getDefault({ thunk: false }).concat(saga),
  });
  saga.run(function* root() {
    yield all(watchers.map(guardWatcher));
  });
  return store;
}

// The guard reports each escaped failure to the console in development, and these failures are
// expected.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a watcher whose effect fails', () => {
  // throttle takes its delay first, so its worker sits at index 2 instead of 1; the small adapter
  // gives it the same call shape as the others.
  it.each([
    ['takeEvery', takeEvery],
    ['takeLatest', takeLatest],
    ['takeLeading', takeLeading],
    ['throttle', (type: string, worker: (action: Act) => void) => throttle(0, type, worker)],
  ])('made with %s still runs later actions of its own type and of other types', async (_name, watch) => {
    const runs: string[] = [];
    function* worker(action: Act) {
      runs.push(action.type);
      if (action.fail) throw new Error('escaped');
    }
    const store = storeRunning([watch('A', worker), takeEvery('B', worker)]);

    store.dispatch({ type: 'A', fail: true });
    await waitFor(() => expect(runs).toEqual(['A']));
    store.dispatch({ type: 'A' });
    await waitFor(() => expect(runs).toEqual(['A', 'A']));
    store.dispatch({ type: 'B' });
    await waitFor(() => expect(runs).toEqual(['A', 'A', 'B']));
  });

  // Run 2 throws after 0 ms while run 1 is still in its 5 ms delay. Without the wrapper, the error
  // would abort the takeEvery task and cancel run 1 before it could push its id.
  it('ends only its own run: the runs of the same watcher under way go on', async () => {
    const finished: number[] = [];
    function* worker({ id, fail }: { type: string; id: number; fail?: boolean }) {
      yield delay(fail ? 0 : 5);
      if (fail) throw new Error('escaped');
      finished.push(id);
    }
    const store = storeRunning([takeEvery('A', worker)]);

    store.dispatch({ type: 'A', id: 1 });
    store.dispatch({ type: 'A', id: 2, fail: true });

    await waitFor(() => expect(finished).toEqual([1]));
  });

  // A plain fork of a generator is not among the known helpers, so there is no worker to wrap and
  // the whole watcher is run again after it throws.
  it('of a kind of its own is started again and keeps waiting for its actions', async () => {
    const seen: string[] = [];
    function* handwritten() {
      while (true) {
        const action: Act = yield take('A');
        seen.push(action.type);
        if (action.fail) throw new Error('escaped');
      }
    }
    const store = storeRunning([fork(handwritten)]);

    store.dispatch({ type: 'A', fail: true });
    // `take` does not buffer, so the second action counts only if the restarted generator is
    // already waiting for it.
    await repliesHandled();
    store.dispatch({ type: 'A' });
    await repliesHandled();

    expect(seen).toEqual(['A', 'A']);
  });
});
