/*
 * Checks the constants a build ends up with, by loading the constants hub afresh for a chosen set
 * of build variables and comparing the outcome with literal addresses and names. The hub's values
 * are computed once, while its modules load, so a case that needs another environment or site must
 * go through load instead of changing variables afterwards. The cases cover the web roots and what
 * is built on them, the fallbacks for omitted variables, the hub's exports, and the route and tab
 * names.
 */
import { loadWithBuildVars, TEST_BUILD_VARS } from '../../../test/buildConfig';
import type { BuildVars } from './buildConfig';

type Constants = typeof import('./index');
type LinkRules = typeof import('../utils/linkRules');

/**
 * The requires sit inside the callback because the constants read the build variables while
 * loading; a plain import at the top would fix them before any case had chosen its own. The link
 * rules load in the same call, so they are judged under the same variables.
 */
const load = (vars: BuildVars) =>
  loadWithBuildVars(vars, () => ({
    ...(require('./index') as Constants),
    rules: require('../utils/linkRules') as LinkRules,
  }));

/**
 * Ends in a slash, so the expected addresses below append their paths without one.
 */
const SANDBOX = 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com/';

describe('web roots per environment', () => {
  // The web root carries a closing slash although PROD_URL has none, while the API host is still
  // put together from site and environment.
  it('uses PROD_URL as the web root of a prod build, and the platform API host still', () => {
    const c = load({ ...TEST_BUILD_VARS, ENVIRONMENT: 'prod' });
    expect(c.URL_BASE).toBe('https://www.ostrelle.ca/');
    expect(c.Config.APP_URL).toBe('https://www.ostrelle.ca/');
    expect(c.LINKS.homeTabURL).toBe('https://www.ostrelle.ca/');
    expect(c.OUTBOUNDFEEDS_URL).toBe('https://www.ostrelle.ca/arc/outboundfeeds');
    expect(c.ENDPOINTS.arcAPI).toBe('https://kelmora-ostrelle-prod.api.arcpublishing.com/');
  });

  it('uses the platform web host outside production, while production links keep PROD_URL', () => {
    // Only the site and environment change here. PROD_URL keeps its test value, so the production
    // links below still point to the ostrelle domain while the hosts switch to brivane.
    const c = load({ ...TEST_BUILD_VARS, website_id: 'brivane', ENVIRONMENT: 'staging' });
    expect(c.URL_BASE).toBe('https://kelmora-brivane-staging.web.arcpublishing.com/');
    expect(c.ARC_SITE_ID).toBe('brivane');
    expect(c.LINKS.prodURL).toBe('https://www.ostrelle.ca');
    expect(c.LINKS.myAccount).toBe('https://www.ostrelle.ca/mon-compte');
    expect(c.ENDPOINTS.arcAPI).toBe('https://kelmora-brivane-staging.api.arcpublishing.com/');
  });

  it('builds every feed and content-fetch address on the web root', () => {
    const c = load(TEST_BUILD_VARS);
    // Comparing the whole object makes an extra address fail the case as well as a changed one.
    expect(c.ENDPOINTS).toEqual({
      hamburgerMenuJson: `${SANDBOX}arc/outboundfeeds/mjson-menu/app-hamburger-menu/`,
      subHeaderMenuJson: `${SANDBOX}arc/outboundfeeds/mjson-menu/links-bar/`,
      pourToiSettingsCategoriesJson: `${SANDBOX}arc/outboundfeeds/mjson-menu/pour-toi-settings/`,
      pourToiJson: `${SANDBOX}arc/outboundfeeds/pour-toi/`,
      nosChoixJson: `${SANDBOX}arc/outboundfeeds/nos-choix/NOSCHOIX42/`,
      articleMjson: `${SANDBOX}arc/outboundfeeds/mjson-article/`,
      arcAPI: 'https://kelmora-ostrelle-sandbox.api.arcpublishing.com/',
      printedEditions: `${SANDBOX}pf/api/v3/content/fetch/milibris`,
      printedEditionsReader: `${SANDBOX}pf/api/v3/content/fetch/reader-milibris`,
    });
    expect(c.LINKS).toEqual({
      homeTabURL: SANDBOX,
      prodURL: 'https://www.ostrelle.ca',
      searchURL: `${SANDBOX}search/?search=`,
      privacy: `${SANDBOX}pages/politique-de-confidentialite/?outputType=mobile`,
      contact: `${SANDBOX}pages/nous-joindre/?outputType=mobile`,
      myAccount: 'https://www.ostrelle.ca/mon-compte',
      faq: `${SANDBOX}faq/?outputType=mobile`,
      terms: `${SANDBOX}pages/conditions-utilisation/?outputType=mobile`,
      publicite: 'https://www.kelmora-solutions.ca/',
    });
  });

  it('lists the production variants and the web root origin as the site origins', () => {
    const c = load(TEST_BUILD_VARS);
    // The order counts here: PROD_URL itself, its http form, the form without www, the qa form,
    // then the web root without its closing slash.
    expect(c.Config.ALLOWED_URLS).toEqual([
      'https://www.ostrelle.ca',
      'http://www.ostrelle.ca',
      'https://ostrelle.ca',
      'https://qa.ostrelle.ca',
      'https://kelmora-ostrelle-sandbox.web.arcpublishing.com',
    ]);
  });

  it('falls back to the web root without PROD_URL, which then is the only own origin', () => {
    // Destructuring drops the key altogether, as in a build that never sets it.
    const { PROD_URL: _omitted, ...vars } = TEST_BUILD_VARS;
    const c = load(vars);
    expect(c.Config.PROD_URL).toBe(SANDBOX);
    // The four variants derived from PROD_URL are then empty texts, which the filter drops. The
    // relative address below shows that those empty entries do not let a link through.
    expect(c.Config.ALLOWED_URLS.filter(Boolean)).toEqual([SANDBOX.slice(0, -1)]);
    expect(c.rules.shouldOpenInWebView(`${SANDBOX}sports/`)).toBe(true);
    expect(c.rules.shouldOpenInWebView('https://www.ostrelle.ca/sports/')).toBe(false);
    expect(c.rules.shouldOpenInWebView('/sports/')).toBe(false);
  });

  it('gives empty texts for the optional variables a build leaves out', () => {
    const c = load({ website_id: 'ostrelle', ENVIRONMENT: 'sandbox' });
    expect(c.Config).toMatchObject({
      APP_NAME: '',
      APP_LOGO: '',
      GOOGLE_AD_OPEN_APP_AD_UNIT_ID: '',
      CHARTBEAT_ID: '',
      CHARTBEAT_DOMAIN: '',
    });
    // This field has no empty-text fallback, so its absence stays visible as undefined.
    expect(c.Config.ONESIGNAL_APP_ID).toBeUndefined();
  });

  it('keeps the configuration record in its field order', () => {
    // Object.keys follows insertion order, so moving a field in Config fails here even if no value
    // changes.
    expect(Object.keys(load(TEST_BUILD_VARS).Config)).toEqual([
      'PROD_URL',
      'APP_NAME',
      'APP_LOGO',
      'APP_URL',
      'ALLOWED_URLS',
      'ARC_SITE_ID',
      'GOOGLE_WEB_CLIENT_ID',
      'GOOGLE_IOS_CLIENT_ID',
      'ONESIGNAL_APP_ID',
      'GOOGLE_AD_OPEN_APP_AD_UNIT_ID',
      'NOS_CHOIX_COLLECTION_ID',
      'CHARTBEAT_ID',
      'CHARTBEAT_DOMAIN',
    ]);
  });
});

describe('constants hub', () => {
  // Runs while the tests are being collected, so one loaded copy serves all the cases of this
  // block.
  const c = load(TEST_BUILD_VARS);

  it.each([
    ...['Config', 'IS_ANDROID', 'IS_IOS', 'MOBILE_RESOLVER', 'USER_AGENT', 'GOOGLE_SEARCH_QUERY'],
    ...['IOS_SHARE_ACTIVITY_TYPE', 'BOOKMARKED_ARTICLES_KEY', 'FORYOU_SETTINGS_KEY', 'USER_TOKEN_KEY'],
    ...['APP_TOUR_SEEN_KEY', 'ALLOW_COOKIES', 'INITIAL_ROUTE_KEY', 'MIN_PASSWORD_LENGTH'],
    ...['MAX_FEED_ARTICLES', 'DEEPLINK_SCHEME', 'SCREENS', 'LINKS', 'FONTS', 'TAB_SECTIONS'],
    ...['DEEPLINK_SCHEMA', 'DeepLinkPaths', 'URL_BASE', 'OUTBOUNDFEEDS_URL', 'ENDPOINTS', 'ARC_SITE_ID'],
    ...['colors', 'getAlpha', 'icons', 'IconTypes', 'TRACKING_EVENTS', 'TrackingEvent', 'AuthFormType'],
  ])('exports %s', (name) => {
    // Being defined is enough: a platform flag that is false still passes, while a name dropped
    // from the hub's exports fails.
    expect(c[name as keyof Constants]).toBeDefined();
  });
});

describe('route and tab tables', () => {
  const c = load(TEST_BUILD_VARS);

  it('names every route by itself', () => {
    // Equal keys and values let a route be written either way; the count makes adding or removing
    // a route a deliberate change here too.
    for (const [key, value] of Object.entries(c.SCREENS)) expect(value).toBe(key);
    expect(Object.keys(c.SCREENS)).toHaveLength(19);
  });

  it('names the top-tab holder after the for-you route', () => {
    // The third key is spelled out to pin the text that the constants derive from the for-you
    // route name.
    expect(c.TAB_SECTIONS).toEqual({
      Home: 'home',
      PrintedVersion: 'newspaper',
      'Foryou-toptabmenu': 'accountCircle',
      More: 'moreDots',
    });
  });
});
