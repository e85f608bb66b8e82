export { useStorage } from './useStorage';
export { useReducedState } from './useReducedState';
export { useCombinedRefs } from './useCombinedRefs';
export { useTrackingScreen } from './useTrackingScreen';
export { useCookies, cookieConsentScript } from './useCookies';
export type { CookieConsent, ScriptTarget } from './useCookies';
export { useCoverAd } from './useCoverAd';
export { useGetInitialTrackingScreen } from './useGetInitialTrackingScreen';
export { useNavigateInitialScreen } from './useNavigateInitialScreen';
