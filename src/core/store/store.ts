import { configureStore } from '@reduxjs/toolkit';

import { apiSlice } from './api/apiSlice';
import { DEV_CHECK_WARN_AFTER_MS } from './devChecks';
import { articleReducer } from './slices/articleSlice';
import { authReducer } from './slices/authSlice';
import { globalReducer } from './slices/globalSlice';
import { searchReducer } from './slices/searchSlice';

type AutoBatch = { type: 'tick' } | { type: 'raf' };

/** A store of the app's slices: the app holds one; tests make their own. */
export function createAppStore({ autoBatch }: { autoBatch?: AutoBatch } = {}) {
  return configureStore({
    reducer: {
      [apiSlice.reducerPath]: apiSlice.reducer,
      article: articleReducer,
      auth: authReducer,
      global: globalReducer,
      search: searchReducer,
    },
    // Request caches and thunks carry values (errors, promises) the serialisable check would flag.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
      }).concat(apiSlice.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers(autoBatch ? { autoBatch } : undefined),
  });
}

export const store = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
