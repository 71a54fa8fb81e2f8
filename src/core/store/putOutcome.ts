import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

/**
 * The body of most effects: runs one request and dispatches its outcome, `succeeded` with what the request
 * resolved with or `failed` with its rejection. A failure stays here, as every load's does.
 */
export function* putOutcome<Result>(
  request: () => Promise<Result>,
  succeeded: (result: Result) => UnknownAction,
  failed: (error: unknown) => UnknownAction,
): SagaIterator {
  let result: Result;
  try {
    result = yield call(request);
  } catch (error) {
    yield put(failed(error));
    return;
  }
  yield put(succeeded(result));
}
