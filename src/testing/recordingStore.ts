import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

/** A store that only records what is dispatched to it, for components that dispatch and read no slice. */
export function recordingStore() {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    },
  });
  return { store, actions };
}
