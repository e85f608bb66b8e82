import type { ConfigContext, ExpoConfig } from 'expo/config';

type BuildEnv = typeof import('./config/buildEnv');
/* eslint-disable @typescript-eslint/no-require-imports */
const { bundleIdentifierOf, loadEnvFile, readBuildEnv } = require('./config/buildEnv') as BuildEnv;
const { isDevBundleIdentifier } = require('./config/devBuild') as typeof import('./config/devBuild');
const { socialSignInPlugins } = require('./config/socialSignIn') as typeof import('./config/socialSignIn');
const withDevelopmentClient = require('./plugins/withDevelopmentClient') as DevelopmentClientPlugin;
const withNativeOnlySettings = require('./plugins/withNativeOnlySettings') as NativeOnlySettingsPlugin;
/* eslint-enable @typescript-eslint/no-require-imports */

type DevelopmentClientPlugin = (config: ExpoConfig, props: { devBuild: boolean }) => ExpoConfig;
type NativeOnlySettingsPlugin = (
  config: ExpoConfig,
  settings: {
    ios: { googleServicesFile?: string; appleTeamId?: string };
    android: { googleServicesFile?: string };
    plugins: (string | [string, unknown])[];
  },
) => ExpoConfig;

// The build's newspaper and environment come from .env, or the file ENV_FILE names (variables
// already set in the environment win). A fresh checkout without .env runs as the committed
// example build; a named file that does not exist stops the build rather than build the example.
loadEnvFile(process.env, __dirname);

const { buildVars, settings } = readBuildEnv(process.env);
const site = buildVars.website_id as string;

// Native identity of the build; a bundle identifier containing "dev" makes a development build:
// developer screen, component catalogue (metro.config.js) and development client.
const bundleIdentifier = bundleIdentifierOf(process.env);
const devBuild = isDevBundleIdentifier(bundleIdentifier);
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const appConfig: ExpoConfig = {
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
    },
    android: {
      package: bundleIdentifier,
      versionCode: Number(process.env.APP_BUILD_NUMBER ?? '1'),
      // Added by libraries and the template, used by nothing of ours (the debug manifest keeps the
      // overlay permission for the development menu).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    extra: {
      buildVars,
      settings,
    },
  };
  // Native-only settings and every config plugin reach the native projects, not the config that
  // the app embeds (plugins/withNativeOnlySettings.js).
  const plugins: (string | [string, unknown])[] = [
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
  ];
  return withDevelopmentClient(
    withNativeOnlySettings(appConfig, {
      ios: { googleServicesFile: firebaseIos, appleTeamId },
      android: { googleServicesFile: firebaseAndroid },
      plugins,
    }),
    { devBuild },
  );
};
