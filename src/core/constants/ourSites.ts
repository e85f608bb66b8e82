/*
 * Pairs each of the publisher's sites with its logo and its host from the build settings, in a
 * fixed order.
 */
import { settings } from './buildConfig';
import type { IconTypes } from './icons';

/**
 * Typing the logo as an icon name makes a misspelt one fail to compile.
 */
export type OurSite = { logo: IconTypes; host: string };

/** The publisher's six newspapers and two sister products, the same list in every build. */
export const OUR_SITES: readonly OurSite[] = Object.freeze([
  { logo: 'logoAmbrisse', host: settings.SITE_HOST_AMBRISSE },
  { logo: 'logoMarivole', host: settings.SITE_HOST_MARIVOLE },
  { logo: 'logoQuessel', host: settings.SITE_HOST_QUESSEL },
  { logo: 'logoTazarine', host: settings.SITE_HOST_TAZARINE },
  { logo: 'logoOstrelle', host: settings.SITE_HOST_OSTRELLE },
  { logo: 'logoBrivane', host: settings.SITE_HOST_BRIVANE },
  { logo: 'logoPimbrel', host: settings.SITE_HOST_PIMBREL },
  { logo: 'logoSoravin', host: settings.SITE_HOST_SORAVIN },
]);
