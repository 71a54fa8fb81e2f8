import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

/** A press that sets or clears a mark on one record. */
export interface TogglePress {
  type: string;
  id: number;
}

export interface SerialToggles<Press extends TogglePress> {
  /** The creators of the press that sets the mark and of the one that clears it. */
  on: { type: string };
  off: { type: string };
  /** Sends one press; a rejection is a refused change. */
  send: (press: Press) => Promise<unknown>;
  /** Runs after each change the server accepted. */
  accepted?: (press: Press) => SagaIterator;
  /** Runs when the last press of a run failed and the server holds the other mark: the mark goes back. */
  refused: (press: Press) => SagaIterator;
}

/**
 * Sends the presses on one record one after another, so that the server ends in the state the user chose
 * last. A record's presses queue behind the one under way; presses on other records run side by side. The mark
 * before the first press is taken as the opposite of that press.
 */
export function serialToggles<Press extends TogglePress>({
  on,
  off,
  send,
  accepted,
  refused,
}: SerialToggles<Press>) {
  const isOn = (press: Press) => press.type === on.type;

  function* sendAll(queue: Press[]): SagaIterator {
    let confirmed = !isOn(queue[0]);
    while (queue.length > 0) {
      const press = queue[0];
      try {
        yield call(send, press);
        confirmed = isOn(press);
        if (accepted) yield* accepted(press);
      } catch {
        if (queue.length === 1 && confirmed !== isOn(press)) yield* refused(press);
      }
      queue.shift();
    }
  }

  function* watchToggles(): SagaIterator {
    const queues = new Map<number, Press[]>();
    function* drain(id: number, queue: Press[]): SagaIterator {
      try {
        yield call(sendAll, queue);
      } finally {
        queues.delete(id);
      }
    }
    while (true) {
      const press: Press = yield take([on.type, off.type]);
      const queue = queues.get(press.id);
      if (queue) {
        queue.push(press);
        continue;
      }
      const fresh = [press];
      queues.set(press.id, fresh);
      yield fork(drain, press.id, fresh);
    }
  }

  return fork(watchToggles);
}
