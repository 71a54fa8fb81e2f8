/*
 * Pins down what `defineAction` promises: flat actions, a type guard, and a creator that Redux
 * Toolkit and redux-saga take directly. The last test runs one real store with a reducer and a
 * watcher, so that all three uses are exercised by the same dispatches.
 */
import { configureStore, createReducer, isAnyOf } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { defineAction } from './defineAction';

const load = defineAction('tirvo/sample/LOAD');
const search = defineAction('tirvo/sample/SEARCH', (query: string, page = 1) => ({ query, page }));

describe('an action creator', () => {
  it('keeps the fields at the top level beside the literal type', () => {
    expect(load()).toEqual({ type: 'tirvo/sample/LOAD' });
    expect(search('تهران')).toEqual({ type: 'tirvo/sample/SEARCH', query: 'تهران', page: 1 });
    expect(search.type).toBe('tirvo/sample/SEARCH');
    // redux-saga treats a function pattern as a type name only when it has its own `toString`;
    // otherwise it would call the creator as a predicate, and the action object it returns would
    // match everything.
    expect(String(search)).toBe('tirvo/sample/SEARCH');
  });

  it('matches its own type only', () => {
    expect(search.match(search('a'))).toBe(true);
    expect(search.match(load())).toBe(false);
    expect(search.match(null)).toBe(false);
  });

  // `load` has no case of its own, so it only sets `busy` through the matcher and must not reach
  // `seen`. `search` passes through its case first and then the matcher.
  it('serves as a reducer case, a matcher and a watcher pattern', () => {
    const reducer = createReducer({ query: '', busy: false }, (builder) =>
      builder
        .addCase(search, (state, { query }) => {
          state.query = query;
        })
        .addMatcher(isAnyOf(load, search), (state) => {
          state.busy = true;
        }),
    );
    const seen: string[] = [];
    const sagas = createSagaMiddleware();
    const store = configureStore({
      reducer,
      middleware: (getDefault) => getDefault({ thunk: false }).concat(sagas),
    });
    sagas.run(function* watch() {
      yield takeEvery(search, ({ query }: ReturnType<typeof search>) => void seen.push(query));
    });

    store.dispatch(load());
    store.dispatch(search('کنسرت'));

    expect(store.getState()).toEqual({ query: 'کنسرت', busy: true });
    expect(seen).toEqual(['کنسرت']);
  });
});
