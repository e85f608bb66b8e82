// One small mock per native module, at its seam.
import { setTestBuildConfig } from './buildConfig';

setTestBuildConfig();

jest.mock('expo-constants', () => jest.requireActual('./mocks/expoConstants'));
jest.mock('expo-device', () => jest.requireActual('./mocks/expoDevice'));
jest.mock('@react-native-firebase/crashlytics', () => jest.requireActual('./mocks/firebase').crashlytics);
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./mocks/firebase').analytics);
jest.mock('react-native-mmkv', () => jest.requireActual('./mocks/mmkv'));
jest.mock('expo-secure-store', () => jest.requireActual('./mocks/secureStore'));
jest.mock('expo-crypto', () => jest.requireActual('./mocks/expoCrypto'));
jest.mock('react-native-onesignal', () => jest.requireActual('./mocks/onesignal'));
