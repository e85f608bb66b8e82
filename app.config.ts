import type { ConfigContext, ExpoConfig } from 'expo/config';
import { config as loadDotenv } from 'dotenv';
import fs from 'fs';

type BuildEnv = typeof import('./config/buildEnv');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildEnv, resolveEnvFile } = require('./config/buildEnv') as BuildEnv;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { socialSignInPlugins } = require('./config/socialSignIn') as typeof import('./config/socialSignIn');

// The build's newspaper and environment come from .env, or the file ENV_FILE names (variables
// already set in the environment win). A fresh checkout without .env runs as the committed
// example build; a named file that does not exist stops the build rather than build the example.
loadDotenv({ path: resolveEnvFile(process.env, __dirname, fs.existsSync), quiet: true });

const { buildVars, settings } = readBuildEnv(process.env);
const site = buildVars.website_id as string;

// Native identity of the build; a bundle identifier containing "dev" unlocks the developer screen.
const bundleIdentifier = process.env.APP_BUNDLE_ID ?? `ca.kelmora.${site}.dev`;
const firebaseAndroid = process.env.GOOGLE_SERVICES_JSON ?? './config/firebase/google-services.example.json';
const firebaseIos = process.env.GOOGLE_SERVICES_PLIST ?? './config/firebase/GoogleService-Info.example.plist';

// Push: the APNs environment of the build ("production" for TestFlight and store builds) and the
// Apple team that signs the app and its notification extension.
const oneSignalMode =
  process.env.ONESIGNAL_MODE ?? (buildVars.ENVIRONMENT === 'prod' ? 'production' : 'development');
if (oneSignalMode !== 'development' && oneSignalMode !== 'production') {
  throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${oneSignalMode}"`);
}
const appleTeamId = process.env.APPLE_TEAM_ID;

// The Mobile Ads SDK aborts at launch without an app id: non-prod builds default to Google's
// published test app ids, prod builds must name their own.
const GOOGLE_TEST_ADS_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
function adsAppId(platform: 'android' | 'ios'): string {
  const name = platform === 'android' ? 'GOOGLE_MOBILE_ADS_ANDROID_APP_ID' : 'GOOGLE_MOBILE_ADS_IOS_APP_ID';
  const value =
    platform === 'android'
      ? process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID
      : process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID;
  if (value) return value;
  if (buildVars.ENVIRONMENT === 'prod') throw new Error(`${name} must be set for a "prod" build`);
  return GOOGLE_TEST_ADS_APP_IDS[platform];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildVars.APP_NAME ?? site,
  slug: `kelmora-${site}`,
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  scheme: site,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier,
    buildNumber: process.env.APP_BUILD_NUMBER ?? '1',
    supportsTablet: true,
    googleServicesFile: firebaseIos,
    ...(appleTeamId ? { appleTeamId } : {}),
  },
  android: {
    package: bundleIdentifier,
    versionCode: Number(process.env.APP_BUILD_NUMBER ?? '1'),
    googleServicesFile: firebaseAndroid,
    // Added by libraries and the template, used by nothing of ours (the debug manifest keeps the
    // overlay permission for the development menu).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  plugins: [
    // OneSignal's plugin goes first, as its setup asks.
    ['onesignal-expo-plugin', { mode: oneSignalMode }],
    './plugins/withOneSignalLaunchUrlsSuppressed',
    './plugins/withMainComponentName',
    // The token file and its key stay out of Android backups.
    './plugins/withAndroidBackupRules',
    // The e-edition reader page, shipped among both apps' native assets.
    './plugins/withReaderPage',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The native splash (blackCooper) stays until the navigation container is ready.
    ['expo-splash-screen', { backgroundColor: '#241F20' }],
    // iOS shows this text when asking for tracking permission.
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Votre autorisation nous permet de vous proposer des publicités plus pertinentes.',
      },
    ],
    ['react-native-google-mobile-ads', { androidAppId: adsAppId('android'), iosAppId: adsAppId('ios') }],
    // Google Sign-In and Facebook Login, each only when the build names its app.
    ...socialSignInPlugins(buildVars, process.env),
    // The three faces of FONTS, embedded at build time; the file names are the family names.
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/CrimsonPro-Regular.ttf',
          './assets/fonts/CrimsonPro-Bold.ttf',
          './assets/fonts/RedHatDisplayRoman-Regular.ttf',
        ],
      },
    ],
  ],
  extra: {
    buildVars,
    settings,
  },
});
