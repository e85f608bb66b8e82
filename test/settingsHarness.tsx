// A store with every slice of the app, for suites that draw settings lists and screens.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiSlice } from '../src/core/store/api/apiSlice';
import '../src/core/store/api/authApiSlice';
import { articleReducer } from '../src/core/store/slices/articleSlice';
import { authReducer, setToken, setUser } from '../src/core/store/slices/authSlice';
import { globalReducer } from '../src/core/store/slices/globalSlice';
import { searchReducer } from '../src/core/store/slices/searchSlice';
import { accessToken } from './identity';

export function makeAppStore() {
  return configureStore({
    reducer: {
      [apiSlice.reducerPath]: apiSlice.reducer,
      article: articleReducer,
      auth: authReducer,
      global: globalReducer,
      search: searchReducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(apiSlice.middleware),
    // Batched notifications on a microtask: an animation frame could outlive the test file.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof makeAppStore>;

/** Signs the store's reader in as the identity API would: a token pair, then the profile. */
export function signIn(store: AppStore) {
  store.dispatch(setToken({ accessToken: accessToken('reader'), refreshToken: 'reader-refresh' }));
  store.dispatch(setUser({ email: 'lecteur@ostrelle.ca', firstName: 'Lecteur' }));
}

export function renderWithStore(ui: ReactElement, store: AppStore = makeAppStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store };
}
