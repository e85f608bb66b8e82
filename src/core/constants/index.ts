export * from './constants';
export { URL_BASE, OUTBOUNDFEEDS_URL, ENDPOINTS, ARC_SITE_ID } from './webRoots';
export type { SiteKey, BuildVars, BuildSettings } from './buildConfig';
export { AuthFormType } from './enums';
export { colors, getAlpha } from './colors';
export type { ColorName } from './colors';
export { icons, IconTypes, isIconName } from './icons';
export type { IconEntry, IconPath } from './icons';
