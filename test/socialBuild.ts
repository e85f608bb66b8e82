// Import first: the test file's app then runs as a build with every social sign-in configured.
import { setTestBuildConfig, TEST_BUILD_VARS } from './buildConfig';

export const SOCIAL_BUILD_VARS = {
  ...TEST_BUILD_VARS,
  GOOGLE_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '1234-ios.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '123456789',
};

setTestBuildConfig(SOCIAL_BUILD_VARS);
