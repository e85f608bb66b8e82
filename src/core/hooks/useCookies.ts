import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { ALLOW_COOKIES, IS_ANDROID } from '../constants/constants';
import { useStorage } from './useStorage';

/** What the hook needs of a page renderer's handle. */
export type ScriptTarget = { injectJavaScript(script: string): void };

// Set while the reader has not answered: the app asks for consent itself, so the site learns
// that cookies are not (yet) accepted rather than showing a banner of its own.
const CONSENT_COOKIE = 'are_cookies_enabled=false; path=/';

export const cookieConsentScript = `document.cookie = ${JSON.stringify(CONSENT_COOKIE)};\ntrue;`;

export type CookieConsent = {
  allowCookies: () => void;
  denyCookies: () => void;
  /** true on Android once the store has been read and holds no choice */
  showCookiesModal: boolean;
  /** the page renderer's load handler: the cookie reaches the page once it has loaded */
  onPageLoad: () => void;
};

/**
 * The reader's cookie choice, asked on Android until answered once. The cookie script is injected
 * after the page's first load (a page that does not exist yet cannot take it), once.
 */
export function useCookies(pageRef: RefObject<ScriptTarget | null>): CookieConsent {
  const [choice, setChoice, isRead] = useStorage<boolean | null>(ALLOW_COOKIES, null);
  const undecided = isRead && choice === null;

  const progress = useRef({ loaded: false, injected: false });

  const injectOnce = useCallback(() => {
    const current = progress.current;
    if (!IS_ANDROID || !undecided || current.injected || !current.loaded) return;
    const page = pageRef.current;
    if (!page) return;
    current.injected = true;
    page.injectJavaScript(cookieConsentScript);
  }, [pageRef, undecided]);

  // A page that loaded before the store was read gets the cookie as soon as the read is done.
  useEffect(() => injectOnce(), [injectOnce]);

  const onPageLoad = useCallback(() => {
    progress.current.loaded = true;
    injectOnce();
  }, [injectOnce]);

  const allowCookies = useCallback(() => setChoice(true), [setChoice]);
  const denyCookies = useCallback(() => setChoice(false), [setChoice]);

  return { allowCookies, denyCookies, showCookiesModal: IS_ANDROID && undecided, onPageLoad };
}
