/*
 * Runs the cookie-consent hook inside a small component and checks when the question shows, what
 * is stored and when the script reaches the page. Each drawing records what the hook returned, so
 * tests can look at the whole sequence as well as the latest state. Expected values depend on the
 * platform the suite runs under, since the question and the script belong to Android.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { mmkvMock } from '../../../test/mocks/mmkv';
import { ALLOW_COOKIES } from '../constants/constants';
import { cookieConsentScript, useCookies, type CookieConsent, type ScriptTarget } from './useCookies';

const ANDROID = Platform.OS === 'android';

/**
 * Grows across tests and is not cleared; only its last entry is read, through latest().
 */
const results: CookieConsent[] = [];
let drawings: boolean[];

/**
 * Pushes the hook's result before calling latest(), so the flag recorded is the one from this same
 * drawing.
 */
function Home({ page, loadsEarly = false }: { page: ScriptTarget | null; loadsEarly?: boolean }) {
  const pageRef = useRef(page);
  const consent = useCookies(pageRef);
  results.push(consent);
  drawings.push(latest().showCookiesModal);
  const { onPageLoad } = consent;
  // A page that finishes loading before the store has been read.
  useLayoutEffect(() => {
    // onPageLoad gets a new identity when the hook becomes undecided, so this effect runs again
    // then. The hook's injected flag is what keeps the script to a single call.
    if (loadsEarly) onPageLoad();
  }, [loadsEarly, onPageLoad]);
  return null;
}

const newPage = () => ({ injectJavaScript: jest.fn() });

/**
 * The default page applies to an omitted argument only; an explicit null stays null and stands for
 * a page that does not exist.
 */
async function renderHome(page: ScriptTarget | null = newPage(), loadsEarly = false) {
  const view = render(<Home page={page} loadsEarly={loadsEarly} />);
  // The empty async act lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
  return view;
}

/** What the latest drawing got. */
const latest = (): CookieConsent => results[results.length - 1];

beforeEach(() => {
  drawings = [];
});

describe('useCookies', () => {
  it.each(['true', 'false'])('with %s stored never asks and never injects the script', async (stored) => {
    mmkvMock.seed({ [ALLOW_COOKIES]: stored });
    const page = newPage();
    await renderHome(page);

    act(() => latest().onPageLoad());

    // Looks at every drawing, so even a brief flash of the question before the stored answer
    // arrives would fail.
    expect(drawings).not.toContain(true);
    expect(page.injectJavaScript).not.toHaveBeenCalled();
  });

  it('with nothing stored asks on Android only, once the store has been read', async () => {
    await renderHome();

    // Before the read is done, "no choice" and "not known yet" look alike, so the first drawing
    // must not ask.
    expect(drawings[0]).toBe(false);
    expect(drawings.at(-1)).toBe(ANDROID);
  });

  it.each([
    ['allowCookies', 'true'],
    ['denyCookies', 'false'],
  ] as const)(
    '%s stores the answer, ends the question and is not asked on the next run',
    async (answer, stored) => {
      const first = await renderHome();
      act(() => latest()[answer]());

      expect(mmkvMock.contents()[ALLOW_COOKIES]).toBe(stored);
      expect(latest().showCookiesModal).toBe(false);

      first.unmount();
      // Drops the first run's drawings, which rightly contain the question, so that the check
      // below covers the second mount alone.
      drawings = [];
      await renderHome();
      expect(drawings).not.toContain(true);
    },
  );

  it('injects the cookie script into the loaded page once, on Android only', async () => {
    const page = newPage();
    await renderHome(page);
    expect(page.injectJavaScript).not.toHaveBeenCalled();

    act(() => latest().onPageLoad());
    // The second load stands for a reload or a further page; the script must not be sent again.
    act(() => latest().onPageLoad());

    expect(page.injectJavaScript.mock.calls).toEqual(ANDROID ? [[cookieConsentScript]] : []);
  });

  it('gives a page that loaded before the store was read the script once the read is done', async () => {
    const page = newPage();
    await renderHome(page, true);

    expect(page.injectJavaScript.mock.calls).toEqual(ANDROID ? [[cookieConsentScript]] : []);
  });

  it('injects nothing after an answer given before the page loaded, nor without a page', async () => {
    const page = newPage();
    await renderHome(page);
    // The answer ends the undecided state, so the load that follows finds nothing to inject.
    act(() => latest().allowCookies());
    act(() => latest().onPageLoad());
    expect(page.injectJavaScript).not.toHaveBeenCalled();

    drawings = [];
    await renderHome(null);
    expect(() => act(() => latest().onPageLoad())).not.toThrow();
  });

  it('asks again when the stored answer is unreadable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mmkvMock.seed({ [ALLOW_COOKIES]: 'oui' });
    await renderHome();
    expect(log).toHaveBeenCalledWith(
      'Storage error:',
      new Error(`Stored value under ${ALLOW_COOKIES}: not valid JSON`),
    );
    log.mockRestore();

    expect(latest().showCookiesModal).toBe(ANDROID);
    // The unreadable entry is gone from the store, not merely ignored.
    expect(mmkvMock.contents()[ALLOW_COOKIES]).toBeUndefined();
  });
});

describe('cookieConsentScript', () => {
  it('sets the cookie "are_cookies_enabled" for the whole site', () => {
    const document = { cookie: '' };
    // The script's "document" becomes a function parameter, so it writes to the plain object
    // above, which keeps the assigned text as it is.
    new Function('document', cookieConsentScript)(document);

    expect(document.cookie).toBe('are_cookies_enabled=false; path=/');
  });
});
