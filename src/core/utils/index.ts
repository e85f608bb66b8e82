export { logScreenView, recordError } from '../services/firebase';
export { width, height, IS_TABLET, ds, dh, dw, dss, dhs, dws } from './scaling';
export { JWT } from './jwt';
export type { JwtPayload } from './jwt';
export { formatDate } from './formatDate';
export { stripHTML, validateEmail, removeMobileResolver } from './text';
export { getDesiredFontScale, fontScaleScript } from './fontScale';
export { setTestID } from './testID';
export { getLogoSize } from './getLogoSize';
export type { LogoSize, LogoSizeRequest } from './getLogoSize';
export type { TestIDProps } from './testID';
export {
  addMobileType,
  injectOutboundfeedsUrl,
  fetchUrlMJson,
  shouldOpenInArticleScreen,
  shouldOpenInWebView,
  getURLPath,
  isValidHttpUrl,
  parseQuery,
} from './linkRules';
export type { ContentStory } from './linkRules';
export { strings } from './strings';
export type { RichText, RichTextSegment } from './strings';
export * from '../hooks';
export { getLinkNavigationType, onLinkChangeHandler } from './linkRouting';
export type { LinkChange, LinkNavigation, LinkNavigationType } from './linkRouting';
