import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { USER_TOKEN_KEY } from '../../constants/constants';
import { OneSignal } from '../../services/OneSignal';
import { storage } from '../../services/storage';
import { rememberSecrets } from '../../utils/describeError';
import { field, nonEmptyText } from '../json';

/** The identity service's login and refresh answer; fields beyond the pair are kept unread. */
export type AuthTokens = {
  accessToken: string;
  refreshToken: string;
  [field: string]: unknown;
};

/** The signed-in reader, built from the profile answer. */
export type UserProfile = {
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  emailVerified?: boolean;
  id?: string;
  picture?: string;
  addresses?: unknown;
  attributes?: unknown;
};

export type AuthState = {
  authenticated: boolean;
  currentUser: UserProfile | null;
  accessToken: string | null;
  refreshToken: string | null;
  isLoadingSocialAuth: boolean;
  socialLoginErrorMessage: string | null;
};

const initialState: AuthState = {
  authenticated: false,
  currentUser: null,
  accessToken: null,
  refreshToken: null,
  isLoadingSocialAuth: false,
  socialLoginErrorMessage: null,
};

/** Both tokens are non-empty texts. */
export const isUsablePair = (pair: unknown): pair is AuthTokens =>
  nonEmptyText(field(pair, 'accessToken')) !== undefined &&
  nonEmptyText(field(pair, 'refreshToken')) !== undefined;

// The stored pair is written in the same step as the state. It is replaced only by a new pair
// and deleted only at sign-out: an app closed while a refresh runs finds it at the next start.
export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** Drops the pair from the state (a refresh goes out without bearer header); the stored one stays. */
    cleanToken(state) {
      state.accessToken = null;
      state.refreshToken = null;
    },
    setToken: {
      // A pair whose tokens are not both non-empty texts is never held or stored.
      reducer(state, action: PayloadAction<AuthTokens>) {
        if (!isUsablePair(action.payload)) return;
        storage.set(USER_TOKEN_KEY, JSON.stringify(action.payload));
        state.accessToken = action.payload.accessToken;
        state.refreshToken = action.payload.refreshToken;
      },
      prepare(pair: AuthTokens) {
        // Held tokens never reach a crash report, even when the service repeats them.
        rememberSecrets(pair.accessToken, pair.refreshToken);
        return { payload: pair };
      },
    },
    setUser(state, action: PayloadAction<UserProfile>) {
      OneSignal.setExternalUserId(action.payload.email ?? '');
      state.currentUser = action.payload;
      state.authenticated = true;
    },
    logout() {
      storage.delete(USER_TOKEN_KEY);
      return initialState;
    },
    setIsLoadingSocialAuth(state, action: PayloadAction<boolean>) {
      state.isLoadingSocialAuth = action.payload;
    },
    setSocialLoginErrorMessage(state, action: PayloadAction<string | null>) {
      state.socialLoginErrorMessage = action.payload;
    },
  },
});

export const { cleanToken, setToken, setUser, logout, setIsLoadingSocialAuth, setSocialLoginErrorMessage } =
  authSlice.actions;

export const authReducer = authSlice.reducer;
