/*
 * Turns the build variables and publisher settings into the app's fixed values: site
 * configuration, screen names, storage keys, links and font names. Everything is computed once,
 * when the module loads, so nothing here follows a later change. Values build on one another from
 * top to bottom: the allowed origins go into the configuration, which supplies two of the links,
 * and the screen names key the tab icons. The route lists are built from the same screen names.
 */
import { Platform } from 'react-native';

import { buildVars, settings, type SiteKey } from './buildConfig';
import { ARC_SITE_ID, URL_BASE } from './webRoots';
import type { IconTypes } from './icons';

const env = buildVars;

// Production web root variants that count as the site's own origins; empty entries match nothing.
const prodUrl = env.PROD_URL ?? '';
const allowedUrls: readonly string[] = Object.freeze([
  prodUrl,
  prodUrl.replace('https://', 'http://'),
  prodUrl.replace('www.', ''),
  prodUrl.replace('www.', 'qa.'),
  URL_BASE.slice(0, -1),
]);

/**
 * Fields typed as plain strings have a fallback when their variable is missing; those that may be
 * undefined leave the absence for the caller to handle.
 */
export type ConfigType = {
  PROD_URL: string;
  APP_NAME: string;
  APP_LOGO: string;
  APP_URL: string;
  ALLOWED_URLS: readonly string[];
  ARC_SITE_ID: SiteKey | undefined;
  GOOGLE_WEB_CLIENT_ID: string | undefined;
  GOOGLE_IOS_CLIENT_ID: string | undefined;
  ONESIGNAL_APP_ID: string | undefined;
  GOOGLE_AD_OPEN_APP_AD_UNIT_ID: string;
  NOS_CHOIX_COLLECTION_ID: string | undefined;
  CHARTBEAT_ID: string;
  CHARTBEAT_DOMAIN: string;
};

/**
 * The ?? fallbacks apply to a missing variable, not to an empty one, which passes through as ''.
 * ARC_SITE_ID tests truthiness instead, so an empty website_id becomes undefined.
 */
export const Config: Readonly<ConfigType> = Object.freeze({
  PROD_URL: env.PROD_URL ?? URL_BASE,
  APP_NAME: env.APP_NAME ?? '',
  APP_LOGO: env.APP_LOGO ?? '',
  APP_URL: URL_BASE,
  ALLOWED_URLS: allowedUrls,
  ARC_SITE_ID: env.website_id ? ARC_SITE_ID : undefined,
  GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: env.GOOGLE_IOS_CLIENT_ID,
  ONESIGNAL_APP_ID: env.ONESIGNAL_APP_ID,
  GOOGLE_AD_OPEN_APP_AD_UNIT_ID: env.GOOGLE_AD_OPEN_APP_AD_UNIT_ID ?? '',
  NOS_CHOIX_COLLECTION_ID: env.NOS_CHOIX_COLLECTION_ID,
  CHARTBEAT_ID: env.chartbeatAccountId ?? '',
  CHARTBEAT_DOMAIN: env.chartbeatSiteId ?? '',
});

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

/**
 * A bare query pair: the caller supplies the "?" or "&" before it.
 */
export const MOBILE_RESOLVER = 'outputType=mobile';
export const USER_AGENT = 'arc-mobileapp';
export const GOOGLE_SEARCH_QUERY = 'client=internal-element-cse';
/** Where the search engine sends a tapped result, its target in the `q` parameter. */
export const SEARCH_RESULT_ADDRESS = 'https://www.google.com/url';
export const IOS_SHARE_ACTIVITY_TYPE = 'com.apple.UIKit.activity.CopyToPasteboard';
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_FEED_ARTICLES = 20;
export const DEEPLINK_SCHEME = 'kelmora://';

/**
 * Keys of data kept on the device. Renaming one leaves the stored value behind, so the reader
 * would, for example, be asked about cookies again.
 */
export const BOOKMARKED_ARTICLES_KEY = '@bookmarked_articles';
export const FORYOU_SETTINGS_KEY = '@foryou_settings';
export const USER_TOKEN_KEY = '@user_token';
export const APP_TOUR_SEEN_KEY = '@app_tour_seen';
export const ALLOW_COOKIES = '@enable_cookies';
export const INITIAL_ROUTE_KEY = '@initial_route';

/**
 * Main, Foryou and OurChoice are also stored as the reader's start section, so changing one of
 * those texts makes earlier stored choices unrecognised.
 */
export const SCREENS = {
  AppTour: 'AppTour',
  Main: 'Main',
  Bottom: 'Bottom',
  Home: 'Home',
  Article: 'Article',
  ArticleStack: 'ArticleStack',
  Search: 'Search',
  ForyouSettings: 'ForyouSettings',
  DevSettings: 'DevSettings',
  OurSites: 'OurSites',
  Login: 'Login',
  PrintedVersion: 'PrintedVersion',
  Foryou: 'Foryou',
  More: 'More',
  MyAccount: 'MyAccount',
  OurChoice: 'OurChoice',
  Bookmarks: 'Bookmarks',
  SelectInitialRoute: 'SelectInitialRoute',
  WebviewScreen: 'WebviewScreen',
} as const;

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** The bottom tab that holds the three top tabs. */
export const FORYOU_TOP_TAB_MENU = `${SCREENS.Foryou}-toptabmenu` as const;

/**
 * Paths join URL_BASE without a leading slash because it already ends with one. searchURL stops at
 * "=" so that the search term can be appended.
 */
export const LINKS = {
  homeTabURL: Config.APP_URL,
  prodURL: Config.PROD_URL,
  searchURL: `${URL_BASE}search/?search=`,
  privacy: `${URL_BASE}pages/politique-de-confidentialite/?outputType=mobile`,
  contact: `${URL_BASE}pages/nous-joindre/?outputType=mobile`,
  myAccount: `${Config.PROD_URL}/mon-compte`,
  faq: `${URL_BASE}faq/?outputType=mobile`,
  terms: `${URL_BASE}pages/conditions-utilisation/?outputType=mobile`,
  publicite: settings.ADVERTISING_URL,
} as const;

/**
 * Typed by SiteKey, so adding a site without its scheme fails to compile. The values are bare
 * names, unlike DEEPLINK_SCHEME, which includes "://".
 */
export const DEEPLINK_SCHEMA: Readonly<Record<SiteKey, string>> = {
  ostrelle: 'ostrelle',
  brivane: 'brivane',
  quessel: 'quessel',
  marivole: 'marivole',
  tazarine: 'tazarine',
  ambrisse: 'ambrisse',
};

/** Link paths that open a section page of the site on the Home tab. */
export const DeepLinkPaths: Readonly<Record<string, string>> = {
  'section/ma-region': '/ma-region/',
  infolettres: '/infolettres/inscriptions/',
  'section/chroniques': '/chroniques/',
  evenements: '/calendrier-evenements/',
};

/** Bottom-tab route name to the name of its icon. */
export const TAB_SECTIONS = {
  [SCREENS.Home]: 'home',
  [SCREENS.PrintedVersion]: 'newspaper',
  [FORYOU_TOP_TAB_MENU]: 'accountCircle',
  [SCREENS.More]: 'moreDots',
} as const satisfies Readonly<Record<string, IconTypes>>;

/**
 * Each value must equal both the .ttf file name and the PostScript name inside that file, or one
 * platform will not find the face.
 */
export const FONTS = {
  CrimsonPro: 'CrimsonPro-Regular',
  CrimsonProBold: 'CrimsonPro-Bold',
  RedHatDisplay: 'RedHatDisplayRoman-Regular',
} as const;

export type FontName = keyof typeof FONTS;
