/*
 * Checks how a build's environment is filtered, completed with defaults and validated, and how the
 * env file and the iOS URL scheme are derived from it. Environments are plain objects handed to
 * the functions, so process.env plays no part, and file existence is answered by a fake, so no env
 * file has to be on disk. The refusal cases of readBuildEnv start from one valid record and alter
 * a field or two, then match the message to show which check stopped the build.
 */
import { BUILD_VARIABLES, readBuildEnv } from './buildEnv';

const VALID = { website_id: 'ostrelle', ENVIRONMENT: 'sandbox', PROD_URL: 'https://www.ostrelle.ca' };

describe('build variables', () => {
  it('ships exactly the allow-listed variables, names unchanged, and nothing else', () => {
    // APP_NAME is on the list but empty, so it is dropped; the three names after it are dropped
    // because they are not listed.
    const { buildVars } = readBuildEnv({
      ...VALID,
      chartbeatAccountId: '12345',
      APP_NAME: '',
      PATH: '/usr/bin',
      GOOGLE_SERVICES_JSON: './secret.json',
      EXPO_PUBLIC_X: 'x',
    });
    expect(buildVars).toEqual({ ...VALID, chartbeatAccountId: '12345' });
    // toEqual overlooks keys whose value is undefined, so the key names are checked separately.
    expect(Object.keys(buildVars).every((name) => BUILD_VARIABLES.includes(name))).toBe(true);
  });

  it.each([
    [{ ...VALID, website_id: undefined }, /website_id/],
    [{ ...VALID, website_id: 'lapresse' }, /website_id must be one of ostrelle, brivane/],
    [{ ...VALID, ENVIRONMENT: undefined }, /ENVIRONMENT/],
    [{ ...VALID, ENVIRONMENT: 'prod', PROD_URL: undefined }, /PROD_URL/],
    [{ ...VALID, PROD_URL: 'https://www.ostrelle.ca/' }, /PROD_URL/],
    [{ ...VALID, PROD_URL: 'http://www.ostrelle.ca' }, /PROD_URL must be "https:\/\/"/],
    [{ ...VALID, ENVIRONMENT: 'prod', PROD_URL: 'HTTP://www.ostrelle.ca' }, /PROD_URL/],
    [{ ...VALID, PROD_URL: 'https://www.ostrelle.ca@evil.example' }, /PROD_URL/],
    [{ ...VALID, PROD_URL: 'https://www.ostrelle.ca?x' }, /PROD_URL/],
    [{ ...VALID, ADVERTISING_URL: 'http://ads.example/' }, /ADVERTISING_URL/],
    [{ ...VALID, SITE_HOST_PIMBREL: 'https://www.pimbrel.ca' }, /SITE_HOST_PIMBREL/],
    [{ ...VALID, SITE_HOST_SORAVIN: 'www.soravin.ca/accueil' }, /SITE_HOST_SORAVIN/],
  ])('refuses a build that would name no host: %o', (env, message) => {
    expect(() => readBuildEnv(env)).toThrow(message);
  });

  it('takes settings from the environment over the committed defaults', () => {
    const { settings } = readBuildEnv({ ...VALID, PLATFORM_DOMAIN: 'example.net' });
    expect(settings).toMatchObject({ ORGANISATION: 'kelmora', PLATFORM_DOMAIN: 'example.net' });
  });
});

describe('iosUrlSchemeOf', () => {
  const { iosUrlSchemeOf } = require('./buildEnv') as typeof import('./buildEnv');

  it('reverses the iOS client id, and gives nothing without one', () => {
    expect(iosUrlSchemeOf('123-abc.apps.googleusercontent.com')).toBe('com.googleusercontent.apps.123-abc');
    expect(iosUrlSchemeOf(undefined)).toBeUndefined();
    expect(iosUrlSchemeOf('')).toBeUndefined();
  });

  // The first two do not end with the suffix; the third does, but the "a/b" left after cutting it
  // contains a slash. Both faults give the same message.
  it.each(['123-abc', 'x.apps.googleusercontent.com.evil', 'a/b.apps.googleusercontent.com'])(
    'refuses %s',
    (clientId) => {
      expect(() => iosUrlSchemeOf(clientId)).toThrow(/GOOGLE_IOS_CLIENT_ID must end with/);
    },
  );
});

describe('resolveEnvFile', () => {
  const { resolveEnvFile } = require('./buildEnv') as typeof import('./buildEnv');
  // Compares whole strings, so the files must be listed as the absolute paths that resolveEnvFile
  // builds from the root; with no arguments, nothing exists.
  const existing =
    (...files: string[]) =>
    (file: string) =>
      files.includes(file);

  it.each([
    [
      'the named file',
      { ENV_FILE: '.env.brivane' },
      existing('/app/.env.brivane', '/app/.env'),
      '/app/.env.brivane',
    ],
    ['.env without a name', {}, existing('/app/.env'), '/app/.env'],
    ['the example without .env', {}, existing(), '/app/.env.example'],
  ])('reads %s', (_case, env, exists, file) => {
    expect(resolveEnvFile(env, '/app', exists)).toBe(file);
  });

  it('stops the build when the named file does not exist, rather than build the example', () => {
    // /app/.env does exist here, so the error shows that a missing named file does not fall back
    // to it.
    expect(() => resolveEnvFile({ ENV_FILE: '.env.brivan' }, '/app', existing('/app/.env'))).toThrow(
      'ENV_FILE names /app/.env.brivan, which does not exist',
    );
  });
});
