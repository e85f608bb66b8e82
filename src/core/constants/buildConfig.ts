import Constants from 'expo-constants';

// Filled by app.config.ts from the build's .env (an allow-list of variables, names unchanged).
export type SiteKey = 'ostrelle' | 'brivane' | 'quessel' | 'marivole' | 'tazarine' | 'ambrisse';

export type BuildVars = {
  website_id?: string;
  ENVIRONMENT?: string;
  PROD_URL?: string;
  APP_NAME?: string;
  APP_LOGO?: string;
  GOOGLE_WEB_CLIENT_ID?: string;
  GOOGLE_IOS_CLIENT_ID?: string;
  FACEBOOK_APP_ID?: string;
  ONESIGNAL_APP_ID?: string;
  GOOGLE_AD_OPEN_APP_AD_UNIT_ID?: string;
  NOS_CHOIX_COLLECTION_ID?: string;
  chartbeatAccountId?: string;
  chartbeatSiteId?: string;
};

export type BuildSettings = {
  ORGANISATION: string;
  PLATFORM_DOMAIN: string;
  ADVERTISING_URL: string;
  EDITION_IMAGE_HOST: string;
  /** "true" in builds made for UI-automation runs only. */
  E2E_BUILD: string;
  SITE_HOST_AMBRISSE: string;
  SITE_HOST_MARIVOLE: string;
  SITE_HOST_QUESSEL: string;
  SITE_HOST_TAZARINE: string;
  SITE_HOST_OSTRELLE: string;
  SITE_HOST_BRIVANE: string;
  SITE_HOST_PIMBREL: string;
  SITE_HOST_SORAVIN: string;
};

type Extra = { buildVars?: BuildVars; settings?: Partial<BuildSettings> };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The build variables exactly as they reached the app. */
export const buildVars: Readonly<BuildVars> = Object.freeze({ ...extra.buildVars });

/** Publisher settings that complete the host names and outside addresses. */
export const settings: Readonly<BuildSettings> = Object.freeze({
  ORGANISATION: extra.settings?.ORGANISATION ?? '',
  PLATFORM_DOMAIN: extra.settings?.PLATFORM_DOMAIN ?? '',
  ADVERTISING_URL: extra.settings?.ADVERTISING_URL ?? '',
  EDITION_IMAGE_HOST: extra.settings?.EDITION_IMAGE_HOST ?? '',
  E2E_BUILD: extra.settings?.E2E_BUILD ?? 'false',
  SITE_HOST_AMBRISSE: extra.settings?.SITE_HOST_AMBRISSE ?? '',
  SITE_HOST_MARIVOLE: extra.settings?.SITE_HOST_MARIVOLE ?? '',
  SITE_HOST_QUESSEL: extra.settings?.SITE_HOST_QUESSEL ?? '',
  SITE_HOST_TAZARINE: extra.settings?.SITE_HOST_TAZARINE ?? '',
  SITE_HOST_OSTRELLE: extra.settings?.SITE_HOST_OSTRELLE ?? '',
  SITE_HOST_BRIVANE: extra.settings?.SITE_HOST_BRIVANE ?? '',
  SITE_HOST_PIMBREL: extra.settings?.SITE_HOST_PIMBREL ?? '',
  SITE_HOST_SORAVIN: extra.settings?.SITE_HOST_SORAVIN ?? '',
});

/**
 * Whether this build was made for UI-automation runs (password fields are then shown in clear).
 * Fixed when the app is built; nothing at run time (launch arguments, links) can turn it on.
 */
export const IS_E2E_BUILD = settings.E2E_BUILD === 'true';
