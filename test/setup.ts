// One small mock per native module, at its seam.
import { setTestBuildConfig } from './buildConfig';
import { trackTimers } from './idle';

// Before the app's modules load: some keep the setTimeout they find.
trackTimers();

setTestBuildConfig();

// The app parses with the URL class Expo's runtime installs before the entry; so do the tests.
const expoUrl: typeof import('expo/src/winter/url') = require('expo/src/winter/url');
globalThis.URL = expoUrl.URL as typeof URL;
globalThis.URLSearchParams = expoUrl.URLSearchParams as typeof URLSearchParams;

// React's scheduler, its tasks counted: a test can wait until React has no work left (./idle).
jest.mock('scheduler', () => jest.requireActual('./idle').trackedScheduler(jest.requireActual('scheduler')));
jest.mock('expo-constants', () => jest.requireActual('./mocks/expoConstants'));
jest.mock('expo-device', () => jest.requireActual('./mocks/expoDevice'));
jest.mock('@react-native-firebase/crashlytics', () => jest.requireActual('./mocks/firebase').crashlytics);
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./mocks/firebase').analytics);
jest.mock('react-native-mmkv', () => jest.requireActual('./mocks/mmkv'));
jest.mock('expo-secure-store', () => jest.requireActual('./mocks/secureStore'));
jest.mock('expo-crypto', () => jest.requireActual('./mocks/expoCrypto'));
jest.mock('react-native-onesignal', () => jest.requireActual('./mocks/onesignal'));
// The page renderer's platform web view, reachability and the app-open advertisement.
jest.mock('react-native-webview', () => jest.requireActual('./mocks/webview'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./mocks/netinfo'));
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./mocks/googleMobileAds'));
// Worklets' own Jest stand-in: press springs and fades run on the script thread, on Jest's timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-application', () => jest.requireActual('./mocks/expoApplication'));
// The preset's native side reports React Native 1000.0.0; report the installed version, as a
// device does (the drawer otherwise reaches for the removed InteractionManager and warns).
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () =>
  jest
    .requireActual('./mocks/platformConstants')
    .withInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsIOS'),
);
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () =>
  jest
    .requireActual('./mocks/platformConstants')
    .withInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsAndroid'),
);
// Gesture handler's own Jest setup (the drawer's gestures).
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-tracking-transparency', () => jest.requireActual('./mocks/trackingTransparency'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./mocks/flashListLayout'),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./mocks/bottomSheet'));
jest.mock('expo-splash-screen', () => jest.requireActual('./mocks/expoSplashScreen'));
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('./mocks/linking'));
// Social sign-in SDKs: Google, Facebook, Apple (Android) and the authentication session (iOS).
jest.mock('@react-native-google-signin/google-signin', () => jest.requireActual('./mocks/googleSignin'));
jest.mock('react-native-fbsdk-next', () => jest.requireActual('./mocks/fbsdk'));
jest.mock('@invertase/react-native-apple-authentication', () =>
  jest.requireActual('./mocks/appleAuthentication'),
);
jest.mock('expo-web-browser', () => jest.requireActual('./mocks/webBrowser'));
