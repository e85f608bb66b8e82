/*
 * Checks that E2E_BUILD defaults to "false", accepts "true" outside "prod", and otherwise stops
 * the build.
 */
import { readBuildEnv } from './buildEnv';

const VALID = { website_id: 'ostrelle', ENVIRONMENT: 'sandbox', PROD_URL: 'https://www.ostrelle.ca' };

describe('E2E_BUILD setting', () => {
  it('is "false" unless the build environment says otherwise', () => {
    expect(readBuildEnv(VALID).settings.E2E_BUILD).toBe('false');
    expect(readBuildEnv({ ...VALID, E2E_BUILD: 'true' }).settings.E2E_BUILD).toBe('true');
  });

  // The second value is well formed and VALID supplies PROD_URL, so only the "prod" rule can
  // refuse it.
  it.each([
    [{ ...VALID, E2E_BUILD: 'yes' }, /E2E_BUILD must be "true" or "false"/],
    [{ ...VALID, ENVIRONMENT: 'prod', E2E_BUILD: 'true' }, /E2E_BUILD cannot be set for a "prod" build/],
  ])('refuses %o', (env, message) => {
    expect(() => readBuildEnv(env)).toThrow(message);
  });
});
