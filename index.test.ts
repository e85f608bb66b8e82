/*
 * Loads the app's entry under chosen build variables and checks the calls it makes while loading.
 * loadEntry spies on the component registry, requires the entry for its side effects, then returns
 * the mocks for the tests to inspect.
 */
import { TEST_BUILD_VARS, loadWithBuildVars } from './test/buildConfig';

jest.mock('./src/App', () => ({ __esModule: true, default: () => null }));

type Loaded = {
  configure: jest.Mock;
  preventAutoHideAsync: jest.Mock;
  registerComponent: jest.SpyInstance;
  reported: () => string[];
};

function loadEntry(vars = TEST_BUILD_VARS): Loaded {
  // The mocks are required in the same callback as the entry, so that both see the same module
  // instances; a copy from another registry would show no calls.
  return loadWithBuildVars(vars, () => {
    const { AppRegistry: registry } = require('react-native') as typeof import('react-native');
    // The spy must be in place before ./index is required, because the entry registers its
    // component as it loads.
    const registerComponent = jest
      .spyOn(registry, 'registerComponent')
      .mockImplementation(() => 'KelmoraApp');
    require('./index');
    return {
      configure: (
        require('@react-native-google-signin/google-signin') as { GoogleSignin: { configure: jest.Mock } }
      ).GoogleSignin.configure,
      preventAutoHideAsync: (require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock })
        .preventAutoHideAsync,
      registerComponent,
      reported: (require('./test/mocks/firebase') as typeof import('./test/mocks/firebase')).recordedErrors,
    };
  });
}

describe('the entry', () => {
  it('keeps the splash screen, configures Google Sign-In and registers "KelmoraApp", once', () => {
    const { configure, preventAutoHideAsync, registerComponent } = loadEntry({
      ...TEST_BUILD_VARS,
      GOOGLE_WEB_CLIENT_ID: 'web-client',
      GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
    });

    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls).toEqual([
      [{ webClientId: 'web-client', offlineAccess: true, iosClientId: '123-abc.apps.googleusercontent.com' }],
    ]);
    // Compares the names alone, since the second argument is a function created inside the entry.
    expect(registerComponent.mock.calls.map(([name]) => name)).toEqual(['KelmoraApp']);
  });

  it('without a web client, configures Google Sign-In without offline access and reports it', () => {
    const { configure, reported } = loadEntry();

    // toEqual treats an undefined property as absent, so this proves that webClientId and
    // offlineAccess carry no value, not that an iosClientId key exists.
    expect(configure.mock.calls).toEqual([[{ iosClientId: undefined }]]);
    expect(reported()).toEqual([JSON.stringify("GOOGLE_WEB_CLIENT_ID isn't set in .env file")]);
  });
});
