// The app opens a notification's launch URL itself (the Article screen, or the system for the
// publisher's scheme); the OneSignal SDK must not open it in a browser as well.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.onesignal.suppressLaunchURLs';
const IOS_KEY = 'OneSignal_suppress_launch_urls';

const withOneSignalLaunchUrlsSuppressed = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, 'true');
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults[IOS_KEY] = true;
    return mod;
  });
  return config;
};

module.exports = withOneSignalLaunchUrlsSuppressed;
