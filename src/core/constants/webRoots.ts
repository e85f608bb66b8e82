import { buildVars, settings, type SiteKey } from './buildConfig';

const { website_id, ENVIRONMENT, PROD_URL, NOS_CHOIX_COLLECTION_ID } = buildVars;

export const ARC_SITE_ID = website_id as SiteKey;

const platformHost = (kind: 'web' | 'api') =>
  `https://${settings.ORGANISATION}-${website_id}-${ENVIRONMENT}.${kind}.${settings.PLATFORM_DOMAIN}/`;

/** The newspaper's web root for this build, always ending with "/". */
export const URL_BASE = ENVIRONMENT === 'prod' ? `${PROD_URL}/` : platformHost('web');

export const OUTBOUNDFEEDS_URL = `${URL_BASE}arc/outboundfeeds`;

export const ENDPOINTS = {
  hamburgerMenuJson: `${OUTBOUNDFEEDS_URL}/mjson-menu/app-hamburger-menu/`,
  subHeaderMenuJson: `${OUTBOUNDFEEDS_URL}/mjson-menu/links-bar/`,
  pourToiSettingsCategoriesJson: `${OUTBOUNDFEEDS_URL}/mjson-menu/pour-toi-settings/`,
  pourToiJson: `${OUTBOUNDFEEDS_URL}/pour-toi/`,
  nosChoixJson: `${OUTBOUNDFEEDS_URL}/nos-choix/${NOS_CHOIX_COLLECTION_ID}/`,
  articleMjson: `${OUTBOUNDFEEDS_URL}/mjson-article/`,
  // The identity API sits on the platform's API host in every environment, production included.
  arcAPI: platformHost('api'),
  printedEditions: `${URL_BASE}pf/api/v3/content/fetch/milibris`,
  printedEditionsReader: `${URL_BASE}pf/api/v3/content/fetch/reader-milibris`,
} as const;
