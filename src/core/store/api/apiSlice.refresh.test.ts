// The refresh must work in a run where the identity endpoints module was never imported.
import { configureStore } from '@reduxjs/toolkit';

import { accessDenied, PROFILE_ANSWER, ROUTES, tokenAnswer, until } from '../../../../test/identity';
import { useStandIn } from '../../../../test/standIn';

/**
 * These `typeof import` types are erased when compiled, so naming the modules here loads neither
 * of them.
 */
type Run = {
  apiSlice: typeof import('./apiSlice').apiSlice;
  authReducer: typeof import('../slices/authSlice').authReducer;
  setToken: typeof import('../slices/authSlice').setToken;
};

/** apiSlice and the auth slice alone, in a fresh module registry. */
function loadWithoutIdentityEndpoints(): Run {
  let run!: Run;
  // A registry of its own, so that modules already loaded through the test helpers do not count as
  // present.
  jest.isolateModules(() => {
    const { apiSlice } = require('./apiSlice') as typeof import('./apiSlice');
    const { authReducer, setToken } = require('../slices/authSlice') as typeof import('../slices/authSlice');
    run = { apiSlice, authReducer, setToken };
  });
  return run;
}

describe('token refresh', () => {
  const standIn = useStandIn();

  it('renews the pair and retries without the identity endpoints module', async () => {
    const { apiSlice, authReducer, setToken } = loadWithoutIdentityEndpoints();
    const store = configureStore({
      reducer: { api: apiSlice.reducer, auth: authReducer },
      middleware: (getDefaultMiddleware) =>
        getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(apiSlice.middleware),
      // Batched notifications on a microtask: an animation frame could outlive the test file.
      enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
    });
    const OLD = tokenAnswer('old');
    const NEW = tokenAnswer('new');
    // The refresh takes its refresh token from the signed-in state, so the old pair must be stored
    // before the request.
    store.dispatch(setToken(OLD));
    // The answer depends on the bearer token: the old one is denied, and only a request repeated
    // with the renewed one gets the address. Data in the result therefore proves both the refresh
    // and the retry.
    standIn.on('GET', ROUTES.appleAuthUrl, (request) =>
      request.headers.authorization === `Bearer ${NEW.accessToken}`
        ? { json: 'https://appleid.apple.com/auth/authorize?client_id=ca.kelmora&state=s1' }
        : accessDenied,
    );
    standIn.on('POST', ROUTES.token, { json: NEW });
    standIn.on('GET', ROUTES.profile, { json: PROFILE_ANSWER });

    // Resolves after the whole chain: denied request, refresh, stored pair, retry. The profile
    // request is started by the refresh but not waited for, hence the polling below.
    const result = await store.dispatch(apiSlice.endpoints.getAppleAuthUrl.initiate());

    expect(result.data).toMatchObject({ client_id: 'ca.kelmora', state: 's1' });
    expect(standIn.requestsTo(ROUTES.token)).toHaveLength(1);
    expect(store.getState().auth.accessToken).toBe(NEW.accessToken);
    // The renewed sign-in loads its profile.
    await until(() => expect(store.getState().auth.authenticated).toBe(true));
    // Clears the cached answers and the subscription this query left open.
    store.dispatch(apiSlice.util.resetApiState());
  });
});
