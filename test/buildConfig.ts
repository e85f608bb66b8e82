import type { BuildSettings, BuildVars } from '../src/core/constants/buildConfig';

const { DEFAULT_SETTINGS } = require('../config/buildEnv') as typeof import('../config/buildEnv');

export type TestBuildConfig = { buildVars: BuildVars; settings: BuildSettings };

/** The build the tests run as unless they ask for another. */
export const TEST_BUILD_VARS: BuildVars = {
  website_id: 'ostrelle',
  ENVIRONMENT: 'sandbox',
  PROD_URL: 'https://www.ostrelle.ca',
  APP_NAME: "L'Ostrelle",
  APP_LOGO: 'logoOstrelle',
  ONESIGNAL_APP_ID: 'test-onesignal-app-id',
  NOS_CHOIX_COLLECTION_ID: 'NOSCHOIX42',
};

export const TEST_SETTINGS: BuildSettings = { ...DEFAULT_SETTINGS };

declare global {
  var __testBuildConfig: TestBuildConfig;
}

export function setTestBuildConfig(
  buildVars: BuildVars = TEST_BUILD_VARS,
  settings: BuildSettings = TEST_SETTINGS,
) {
  globalThis.__testBuildConfig = { buildVars: { ...buildVars }, settings: { ...settings } };
}

/**
 * Loads modules as a build with the given variables would: `load` runs in a fresh module
 * registry, so every constant is computed again from these variables.
 *   const { URL_BASE } = loadWithBuildVars({ ...TEST_BUILD_VARS, ENVIRONMENT: 'prod' },
 *     () => require('../src/core/constants'));
 */
export function loadWithBuildVars<T>(
  buildVars: BuildVars,
  load: () => T,
  settings: BuildSettings = TEST_SETTINGS,
): T {
  const previous = globalThis.__testBuildConfig;
  let loaded: T | undefined;
  try {
    setTestBuildConfig(buildVars, settings);
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    globalThis.__testBuildConfig = previous;
  }
  return loaded as T;
}
