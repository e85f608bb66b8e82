import { act, render, screen } from '@testing-library/react-native';

import { loadNavigation, mainStack, settle } from '../test/appNavigation';
import { hide as hideSplash } from '../test/mocks/expoSplashScreen';
import { recordedErrors } from '../test/mocks/firebase';
import { accessToken } from '../test/identity';
import { mmkvMock } from '../test/mocks/mmkv';
import { OneSignal as OneSignalSDK } from '../test/mocks/onesignal';
import { PermissionStatus, requestTrackingPermissionsAsync } from '../test/mocks/trackingTransparency';
import { useStandIn, type RecordedRequest, type StandIn } from '../test/standIn';
import { BOOKMARKED_ARTICLES_KEY, SCREENS, USER_TOKEN_KEY } from './core/constants/constants';
import { storage } from './core/services/storage';
import { store } from './core/store/store';

// The real route tree with stand-in screens.
jest.mock('./navigation/screenLoaders', () => require('../test/standInScreens').standInScreenLoaders());

// A later launch: the tour has been seen.
loadNavigation(true);
/**
 * Loaded with `require` because imports are hoisted: a static import would evaluate App and its
 * navigation before `loadNavigation(true)` has run.
 */
const { default: App } = require('./App') as typeof import('./App');

// The start-up requests by their address: the five feeds and the catalogue (the seventh, the
// profile, needs a stored sign-in; see the order test below).
const STARTUP = {
  linksBar: /mjson-menu\/links-bar\/$/,
  sideMenu: /mjson-menu\/app-hamburger-menu\/$/,
  forYouCategories: /mjson-menu\/pour-toi-settings\/$/,
  ourChoice: /nos-choix\/NOSCHOIX42\/$/,
  catalogue: /content\/fetch\/milibris/,
  forYouFeed: /pour-toi\/$/,
};

const BOOKMARK = {
  _id: 'a1',
  link: 'https://x/a1/',
  prodLink: 'https://www.ostrelle.ca/a1/',
  title: 'Un',
  displayDate: '1 janvier 2026',
};

/** Holds every answer until `release`, so the test sees what went out before any came back. */
function holdAnswers(standIn: StandIn) {
  // The promise executor runs synchronously, so `release` is assigned before this function
  // returns, which is what the `!` relies on.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen: RecordedRequest[] = [];
  // Matches GET requests to any address. The promise stays resolved after `release`, so later
  // requests get their empty list without waiting.
  standIn.on('GET', /.*/, async (request) => {
    seen.push(request);
    await released;
    return { json: [] };
  });
  return { seen, release };
}

/**
 * Polls up to 100 times, 20 ms apart, so for about two seconds. It gives up silently when the
 * check never passes, so callers must assert the outcome themselves.
 */
const until = async (check: () => boolean) => {
  for (let round = 0; round < 100 && !check(); round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
};

describe('App', () => {
  const standIn = useStandIn();

  it('opens on the tabs with the header, and starts every start-up request before any answer', async () => {
    const { seen, release } = holdAnswers(standIn);
    mmkvMock.seed({ [BOOKMARKED_ARTICLES_KEY]: JSON.stringify([BOOKMARK]) });

    const first = render(<App />);
    await until(() => seen.length >= Object.keys(STARTUP).length);

    // Comparing the name along with the result makes a failure say which request is missing; the
    // wait above only counted requests.
    for (const [name, pattern] of Object.entries(STARTUP)) {
      expect([name, seen.some((request) => pattern.test(request.url))]).toEqual([name, true]);
    }
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(OneSignalSDK.initialize).toHaveBeenCalledWith('test-onesignal-app-id');
    // The answers are still held here, so this list can only have come from device storage.
    expect(store.getState().article.bookmarks).toEqual([BOOKMARK]);

    release();
    await settle();
    expect(mainStack().map((route) => route.name)).toEqual([SCREENS.Bottom]);
    expect(screen.getByTestId('screen-Home')).toBeVisible();
    expect(screen.getByTestId('menu-toggler')).toBeVisible();
    expect(screen.getByTestId('app-logo')).toBeVisible();
    expect(screen.getByTestId('header-search-button')).toBeVisible();
    // The splash screen goes once the container is ready, once per run.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Mounted again after the first has gone (two at once would both handle links).
    first.unmount();
    render(<App />);
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // The first text makes `JSON.parse` throw; the second parses to an object and fails the
  // `Array.isArray` test. Both end at the same `recordError` call and an empty list.
  it.each([
    ['text that is not JSON', '[{"_id":'],
    ['JSON that is not a list', '{"_id":"a1"}'],
  ])(
    'starts with no bookmarks from %s, reports it once, and still runs the later steps',
    async (_case, stored) => {
      const { seen, release } = holdAnswers(standIn);
      mmkvMock.seed({ [BOOKMARKED_ARTICLES_KEY]: JSON.stringify([BOOKMARK]) });
      // This mount puts the good bookmark into the shared store, so the empty list expected later
      // proves that the second start-up replaced it.
      render(<App />).unmount();
      mmkvMock.seed({ [BOOKMARKED_ARTICLES_KEY]: stored });
      jest.clearAllMocks();
      // Emptied in place, because the request handler keeps pushing to this same array.
      seen.length = 0;

      render(<App />);
      // This feed is dispatched after the bookmarks and the other feeds, so once its request is
      // seen those steps have been issued too.
      await until(() => seen.filter((request) => STARTUP.forYouFeed.test(request.url)).length > 0);

      expect(store.getState().article.bookmarks).toEqual([]);
      expect(recordedErrors()).toEqual([
        JSON.stringify('Stored bookmarks under @bookmarked_articles are not a JSON list'),
      ]);
      expect(seen.some((request) => STARTUP.ourChoice.test(request.url))).toBe(true);
      expect(seen.some((request) => STARTUP.catalogue.test(request.url))).toBe(true);
      release();
      await settle();
    },
  );

  it('starts up on a device store that refuses every read, as with nothing stored', async () => {
    const { seen, release } = holdAnswers(standIn);
    mmkvMock.seed({ [BOOKMARKED_ARTICLES_KEY]: JSON.stringify([BOOKMARK]) });
    // A bookmark and a sign-in are both stored before reads start failing, so finding neither
    // afterwards is due to the refusal and not to empty storage.
    storage.set(USER_TOKEN_KEY, JSON.stringify({ accessToken: accessToken('lecteur'), refreshToken: 'r' }));
    const refusal = new Error('device store refused the read');
    const files = ['mmkv.default', 'mmkv.secure'];
    files.forEach((id) => mmkvMock.failReads(refusal, id));
    try {
      render(<App />);
      await until(() => Object.values(STARTUP).every((pattern) => seen.some((r) => pattern.test(r.url))));

      expect(store.getState().article.bookmarks).toEqual([]);
      // The sign-in cannot be read, so no profile request may go out.
      expect(standIn.requestsTo(/identity/)).toEqual([]);
      expect(recordedErrors()).toEqual([expect.stringContaining('device store refused the read')]);
      release();
      await settle();
      expect(screen.getByTestId('screen-Home')).toBeVisible();
    } finally {
      // Reset in `finally`, so that a failed expectation does not leave the later tests with a
      // refusing store.
      files.forEach((id) => mmkvMock.failReads(null, id));
    }
  });

  it('loads the route tree on a device store that refuses reads, opening on the tour', () => {
    // The tour is marked as seen, so opening on it can only result from the refused read.
    mmkvMock.seed({ '@app_tour_seen': true });
    mmkvMock.failReads(new Error('device store refused the read'));
    try {
      let firstRoute: string | undefined;
      // `FIRST_STACK_ROUTE` was already settled when the route tree loaded at the top; a separate
      // module registry evaluates it again under the refusing store.
      jest.isolateModules(() => {
        firstRoute = (require('./navigation/MainStack') as typeof import('./navigation/MainStack'))
          .FIRST_STACK_ROUTE;
      });
      expect(firstRoute).toBe(SCREENS.AppTour);
    } finally {
      mmkvMock.failReads(null);
    }
  });

  it('issues the mount steps in their order, within one turn', async () => {
    const { release } = holdAnswers(standIn);
    storage.set(USER_TOKEN_KEY, JSON.stringify({ accessToken: accessToken('lecteur'), refreshToken: 'r' }));
    const order: string[] = [];
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      order.push(`fetch ${url.replace(/^https:\/\/[^/]+\//, '')}`);
      return realFetch(input, init);
    });
    requestTrackingPermissionsAsync.mockImplementationOnce(() => {
      order.push('tracking permission');
      return Promise.resolve({
        status: PermissionStatus.GRANTED,
        granted: true,
        canAskAgain: false,
        expires: 'never',
      });
    });
    OneSignalSDK.initialize.mockImplementationOnce(() => order.push('push started'));

    try {
      render(<App />);
      // Every step was issued before anything else got a turn.
      expect(order).toEqual([
        'tracking permission',
        'push started',
        'fetch arc/outboundfeeds/mjson-menu/links-bar/',
        'fetch arc/outboundfeeds/mjson-menu/app-hamburger-menu/',
        'fetch arc/outboundfeeds/mjson-menu/pour-toi-settings/',
        'fetch arc/outboundfeeds/nos-choix/NOSCHOIX42/',
        'fetch pf/api/v3/content/fetch/milibris',
        'fetch arc/outboundfeeds/pour-toi/',
      ]);
      // The sign-in restore (step 11) has started its profile request, which the request cache
      // sends a few microtasks later.
      await act(async () => {});
      // The eight entries checked above fill indexes 0 to 7, so the slice holds just what came
      // after them.
      expect(order.slice(8)).toEqual(['fetch identity/public/v1/profile']);
    } finally {
      fetchSpy.mockRestore();
      release();
      await settle();
    }
  });

  it('runs every mount step again when mounted a second time, on the same first screen', async () => {
    const { seen, release } = holdAnswers(standIn);
    const count = (pattern: RegExp) => seen.filter((request) => pattern.test(request.url)).length;
    // Compares exactly, so a request sent too often fails the check just as a missing one does.
    const everyOne = (times: number) => Object.values(STARTUP).every((pattern) => count(pattern) === times);
    // Unmounting at once does not call the requests back: each is still expected to arrive once.
    render(<App />).unmount();
    await until(() => everyOne(1));

    render(<App />);
    // Counts run over both mounts, one request from each, and the first mount's answers are still
    // held when the second asks.
    await until(() => everyOne(2));

    expect(everyOne(2)).toBe(true);
    expect(OneSignalSDK.initialize).toHaveBeenCalledTimes(2);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(2);
    release();
    await settle();
    expect(mainStack().map((route) => route.name)).toEqual([SCREENS.Bottom]);
  });
});
