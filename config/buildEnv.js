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
 *   SITE_HOST_AMBRISSE: string,
 *   SITE_HOST_MARIVOLE: string,
 *   SITE_HOST_QUESSEL: string,
 *   SITE_HOST_TAZARINE: string,
 *   SITE_HOST_OSTRELLE: string,
 *   SITE_HOST_BRIVANE: string,
 *   SITE_HOST_PIMBREL: string,
 *   SITE_HOST_SORAVIN: string,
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
  // host names of the publisher's sites, listed by every build's "our sites" screen
  SITE_HOST_AMBRISSE: 'www.ambrisse.ca',
  SITE_HOST_MARIVOLE: 'www.marivole.ca',
  SITE_HOST_QUESSEL: 'www.quessel.ca',
  SITE_HOST_TAZARINE: 'www.tazarine.ca',
  SITE_HOST_OSTRELLE: 'www.ostrelle.ca',
  SITE_HOST_BRIVANE: 'www.brivane.ca',
  SITE_HOST_PIMBREL: 'www.pimbrel.ca',
  SITE_HOST_SORAVIN: 'www.soravin.ca',
});

// A bare host name: the app puts "https://" before it.
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;
const SITE_HOST_SETTINGS = Object.freeze(
  /** @type {(keyof BuildSettings)[]} */ (Object.keys(DEFAULT_SETTINGS)).filter((name) =>
    name.startsWith('SITE_HOST_'),
  ),
);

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
  // https only: every article link, share link and own-site test is built on it.
  if (vars.PROD_URL && !/^https:\/\/[^/\s@?#\\]+$/.test(vars.PROD_URL)) {
    throw new BuildConfigError('PROD_URL must be "https://" and a host, without a final "/"');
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
  for (const name of SITE_HOST_SETTINGS) {
    if (!HOST_NAME.test(settings[name])) {
      throw new BuildConfigError(`${name} must be a host name alone, without scheme or path`);
    }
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

/**
 * The .env file a build reads: the one ENV_FILE names, else ".env", else the committed example.
 * A named file that does not exist stops the build: building the example instead would ship
 * another newspaper's settings.
 * @param {Env} env
 * @param {string} root
 * @param {(file: string) => boolean} exists
 * @returns {string}
 */
function resolveEnvFile(env, root, exists) {
  const path = require('path');
  if (env.ENV_FILE) {
    const named = path.resolve(root, env.ENV_FILE);
    if (!exists(named)) throw new BuildConfigError(`ENV_FILE names ${named}, which does not exist`);
    return named;
  }
  const local = path.resolve(root, '.env');
  return exists(local) ? local : path.resolve(root, '.env.example');
}

/**
 * The build's bundle identifier (both platforms): APP_BUNDLE_ID, by default the site's
 * development identifier. Whether it marks a development build is config/devBuild.js's rule.
 * @param {Env} env
 * @returns {string}
 */
function bundleIdentifierOf(env) {
  return env.APP_BUNDLE_ID ?? `ca.kelmora.${env.website_id}.dev`;
}

/**
 * Loads the build's .env file (see resolveEnvFile) into `env`; variables already set win.
 * app.config.ts and metro.config.js both call it, so they read the same build.
 * @param {Env} env
 * @param {string} root
 */
function loadEnvFile(env, root) {
  const fs = require('fs');
  const { config } = require('dotenv');
  const target = /** @type {Record<string, string>} */ (env);
  config({ path: resolveEnvFile(env, root, fs.existsSync), processEnv: target, quiet: true });
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * The URL scheme Google Sign-In returns to on iOS: the iOS client id reversed
 * ("123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc").
 * Nothing without a client id; a client id of another form stops the build.
 * @param {string | undefined} clientId
 * @returns {string | undefined}
 */
function iosUrlSchemeOf(clientId) {
  if (!clientId) return undefined;
  const id = clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX) || !/^[A-Za-z0-9-]+$/.test(id)) {
    throw new BuildConfigError(`GOOGLE_IOS_CLIENT_ID must end with "${GOOGLE_CLIENT_SUFFIX}"`);
  }
  return `com.googleusercontent.apps.${id}`;
}

module.exports = {
  bundleIdentifierOf,
  loadEnvFile,
  iosUrlSchemeOf,
  resolveEnvFile,
  SITE_KEYS,
  BUILD_VARIABLES,
  DEFAULT_SETTINGS,
  BuildConfigError,
  pickBuildVars,
  pickSettings,
  validateBuildVars,
  readBuildEnv,
};
