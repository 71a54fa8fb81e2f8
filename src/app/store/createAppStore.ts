import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { restorable } from '@/core/store/restoration';
import { savedStateStorage } from '@/core/store/savedStateStorage';
import { settledNetworkingSlices } from '@/networking/savedSlices';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export const PERSIST_KEY = 'root';
export const SAVED_SLICES = ['auth', 'mivraAuth', 'mivraUser'];

const persistedReducer = persistReducer<ReturnType<typeof rootReducer>>(
  // Only protected storage can hang, and the saved-state storage bounds its waits on it: no timer here.
  {
    key: PERSIST_KEY,
    storage: savedStateStorage,
    whitelist: SAVED_SLICES,
    transforms: [settledNetworkingSlices],
    timeout: 0,
    migrate: restorable,
  },
  rootReducer,
);

export type AppStore = ReturnType<typeof buildStore>;

function buildStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    // Actions carry callbacks (resolve, reject) and the persistence layer's functions.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  return { store, sagaMiddleware };
}

/** The single store, with every watcher running before the saved slices can arrive. */
export function createAppStore(): { store: AppStore['store']; persistor: Persistor } {
  const { store, sagaMiddleware } = buildStore();
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
