// @ts-check
// Build-time reading of the newspaper's .env, shared by app.config.ts and its tests.
// Plain CommonJS because Expo loads app.config.ts without resolving TypeScript imports.
// Nothing here runs in the app; the app only sees the records this produces.

const SITE_KEYS = Object.freeze(['ostrelle', 'brivane', 'quessel', 'marivole', 'tazarine', 'ambrisse']);

// Exactly these variables ship in the app bundle; anything else in .env stays on the build machine.
const BUILD_VARIABLES = Object.freeze([
  'website_id',
  'ENVIRONMENT',
  'PROD_URL',
  'APP_NAME',
  'APP_LOGO',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'ONESIGNAL_APP_ID',
  'GOOGLE_AD_OPEN_APP_AD_UNIT_ID',
  'NOS_CHOIX_COLLECTION_ID',
  'chartbeatAccountId',
  'chartbeatSiteId',
]);

/**
 * Values left to the publisher; each can be overridden from the environment of the build.
 * @typedef {{
 *   ORGANISATION: string,
 *   PLATFORM_DOMAIN: string,
 *   ADVERTISING_URL: string,
 *   EDITION_IMAGE_HOST: string,
 *   E2E_BUILD: string,
 * }} BuildSettings
 */

/** @type {Readonly<BuildSettings>} */
const DEFAULT_SETTINGS = Object.freeze({
  // organisation word of the content platform's host names
  ORGANISATION: 'kelmora',
  // the content platform's domain
  PLATFORM_DOMAIN: 'arcpublishing.com',
  // advertising-sales site: absolute https address ending with "/"
  ADVERTISING_URL: 'https://www.kelmora-solutions.ca/',
  // host of the e-edition vendor's cover thumbnails
  EDITION_IMAGE_HOST: 'https://static.milibris.com',
  // "true" only in builds made for UI-automation runs (password fields unmasked); never in a store build
  E2E_BUILD: 'false',
});

class BuildConfigError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'BuildConfigError';
  }
}

/** @typedef {Record<string, string | undefined>} Env */
/** @typedef {Partial<Record<string, string>>} BuildVars */

/**
 * Keeps the allow-listed, non-empty variables, names unchanged.
 * @param {Env} env
 * @returns {BuildVars}
 */
function pickBuildVars(env) {
  /** @type {BuildVars} */
  const vars = {};
  for (const name of BUILD_VARIABLES) {
    const value = env[name];
    if (value !== undefined && value !== '') vars[name] = value;
  }
  return vars;
}

/**
 * @param {Env} env
 * @returns {BuildSettings}
 */
function pickSettings(env) {
  const settings = { ...DEFAULT_SETTINGS };
  for (const name of /** @type {(keyof BuildSettings)[]} */ (Object.keys(DEFAULT_SETTINGS))) {
    const value = env[name];
    if (value) settings[name] = value;
  }
  return settings;
}

/**
 * Refuses a build that would put "undefined" into its host names; the message names the variable.
 * @param {BuildVars} vars
 * @param {BuildSettings} [settings]
 */
function validateBuildVars(vars, settings = DEFAULT_SETTINGS) {
  const site = vars.website_id;
  if (!site || !SITE_KEYS.includes(site)) {
    const got = site === undefined ? 'nothing' : JSON.stringify(site);
    throw new BuildConfigError(`website_id must be one of ${SITE_KEYS.join(', ')} (got ${got})`);
  }
  if (!vars.ENVIRONMENT) {
    throw new BuildConfigError('ENVIRONMENT is not set: use "prod" or the name of a platform environment');
  }
  if (vars.ENVIRONMENT === 'prod' && !vars.PROD_URL) {
    throw new BuildConfigError('PROD_URL must be set for a "prod" build');
  }
  if (vars.PROD_URL && !/^https?:\/\/[^/]+$/.test(vars.PROD_URL)) {
    throw new BuildConfigError('PROD_URL must be a scheme and a host without a final "/"');
  }
  if (!/^https:\/\/.+\/$/.test(settings.ADVERTISING_URL)) {
    throw new BuildConfigError('ADVERTISING_URL must be an absolute https address ending with "/"');
  }
  if (settings.E2E_BUILD !== 'true' && settings.E2E_BUILD !== 'false') {
    throw new BuildConfigError('E2E_BUILD must be "true" or "false"');
  }
  if (settings.E2E_BUILD === 'true' && vars.ENVIRONMENT === 'prod') {
    throw new BuildConfigError('E2E_BUILD cannot be set for a "prod" build');
  }
}

/**
 * @param {Env} env
 * @returns {{ buildVars: BuildVars, settings: BuildSettings }}
 */
function readBuildEnv(env) {
  const buildVars = pickBuildVars(env);
  const settings = pickSettings(env);
  validateBuildVars(buildVars, settings);
  return { buildVars, settings };
}

module.exports = {
  SITE_KEYS,
  BUILD_VARIABLES,
  DEFAULT_SETTINGS,
  BuildConfigError,
  pickBuildVars,
  pickSettings,
  validateBuildVars,
  readBuildEnv,
};
