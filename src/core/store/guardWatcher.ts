import { call, debounce, spawn, takeEvery, takeLatest, takeLeading, throttle } from 'redux-saga/effects';
import type { Effect } from 'redux-saga/effects';

type Worker = (...args: unknown[]) => unknown;

interface ForkEffect {
  type: 'FORK';
  payload: { context: unknown; fn: Worker; args: unknown[] };
}

const noop = () => undefined;

// Where each helper keeps its worker among its arguments: takeEvery(pattern, worker), throttle(ms, pattern, worker).
const workerIndexByHelper = new Map<unknown, number>([
  [(takeEvery('', noop) as unknown as ForkEffect).payload.fn, 1],
  [(takeLatest('', noop) as unknown as ForkEffect).payload.fn, 1],
  [(takeLeading('', noop) as unknown as ForkEffect).payload.fn, 1],
  [(throttle(0, '', noop) as unknown as ForkEffect).payload.fn, 2],
  [(debounce(0, '', noop) as unknown as ForkEffect).payload.fn, 2],
]);

function report(error: unknown): void {
  if (__DEV__) console.error('An effect failed without handling its failure:', error);
}

/** One effect run: a failure it lets escape ends this run only. Cancellation still reaches the worker. */
function shielded(worker: Worker): Worker {
  return function* shieldedWorker(...args: unknown[]) {
    try {
      yield call(worker, ...args);
    } catch (error) {
      report(error);
    }
  };
}

function isForkEffect(effect: unknown): effect is ForkEffect {
  return typeof effect === 'object' && effect !== null && (effect as { type?: unknown }).type === 'FORK';
}

/** A watcher of an unknown kind is restarted after a failure: it keeps waiting for its actions. */
function kept(effect: Effect) {
  return spawn(function* keepAlive() {
    while (true) {
      try {
        yield call(function* runWatcher() {
          yield effect;
        });
        return;
      } catch (error) {
        report(error);
      }
    }
  });
}

/**
 * Makes a module's watcher survive its effects: the worker of a takeEvery/takeLatest-style watcher is wrapped
 * so that each failing run is dropped alone (the watcher and its other runs go on).
 */
export function guardWatcher(effect: Effect): Effect {
  if (!isForkEffect(effect)) return kept(effect);
  const workerIndex = workerIndexByHelper.get(effect.payload.fn);
  const worker = workerIndex === undefined ? undefined : effect.payload.args[workerIndex];
  if (typeof worker !== 'function') return kept(effect);
  const args = [...effect.payload.args];
  args[workerIndex!] = shielded(worker as Worker);
  return { ...effect, payload: { ...effect.payload, args } } as unknown as Effect;
}
