import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistStorageAdapter, securePersistStorageAdapter } from './persistStorage';
import { appRatingReducer } from './slices/appRating';
import { requirementsReducer } from './slices/requirements';
import { savedFormsReducer } from './slices/savedForms';
import { studentReducer } from './slices/student';
import { studentDocumentsReducer } from './slices/studentsDocuments';

// No restore timeout: one given up on would let the next write replace what the device holds.
// The plain adapter settles at once anyway; the encrypted one waits for its instance to open.
const NO_TIMEOUT = 0;

// Built anew for every store: a persisted reducer keeps its own writer.
const createRootReducer = () =>
  combineReducers({
    requirements: requirementsReducer,
    studentDocuments: studentDocumentsReducer,
    // The submission counts start from nothing at every launch; the dates survive.
    appRating: persistReducer(
      {
        key: 'appRating',
        storage: persistStorageAdapter,
        blacklist: ['reqsSubmittedCountByType'],
        timeout: NO_TIMEOUT,
      },
      appRatingReducer,
    ),
    // Health answers and identity numbers: kept only in the encrypted instance.
    savedForms: persistReducer(
      { key: 'savedForms', storage: securePersistStorageAdapter, timeout: NO_TIMEOUT },
      savedFormsReducer,
    ),
    student: studentReducer,
  });

/** A store with its persistence controller, which starts restoring at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence layer's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  return { store, persistor: persistStore(store) };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
