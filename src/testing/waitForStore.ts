import type { RootState } from '@/core/store/types';

/** What waiting needs of a store. */
interface Observable<State> {
  getState(): State;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves with the store's state once `done` holds for it, now or after a later dispatch, so that a test
 * waits for an outcome rather than for a guessed time. Fails when the state is not reached within `timeout`.
 */
export function waitForStore<State>(
  store: Observable<State>,
  done: (state: State) => boolean,
  timeout = 3000,
): Promise<State> {
  return new Promise((resolve, reject) => {
    let unsubscribe = () => undefined as void;
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`The store did not reach the awaited state: ${done.toString()}`));
    }, timeout);
    const check = () => {
      if (!done(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    };
    unsubscribe = store.subscribe(check);
    check();
  });
}

type LoadingSlice = {
  [Slice in keyof RootState]: RootState[Slice] extends { loading: boolean } ? Slice : never;
}[keyof RootState];

/**
 * The wait for one slice's load: `const settled = sliceSettled('event')`, then `await settled(store)` resolves
 * with the state once the slice is loading no more.
 */
export const sliceSettled =
  (slice: LoadingSlice) =>
  (store: Observable<RootState>): Promise<RootState> =>
    waitForStore(store, (state) => !state[slice].loading);

/**
 * Resolves once the app has run on from every reply already handed out: every promise callback queued so far
 * has run. For a test that checks that nothing more happens; one that waits for an outcome uses `waitForStore`.
 */
export function repliesHandled(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Like `repliesHandled`, for uploads too: the fake server lets an upload's body leave on a timer's turn before
 * it answers, so this waits for that turn, then for what the replies set going.
 */
export async function uploadsHandled(): Promise<void> {
  await repliesHandled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await repliesHandled();
}
