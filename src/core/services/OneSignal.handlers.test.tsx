/*
 * Checks what the push service wrapper does when the SDK calls back: a notification arriving or
 * tapped, or an in-app message clicked. Before each test the wrapper is initialized against a
 * mocked SDK; helpers then fetch the handlers it registered and call them with made-up events. The
 * outcome is read in two places, the navigation stack of the real route tree and the calls to
 * `Linking.openURL`. Together they tell whether an address was opened in the app, handed to the
 * system or dropped.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type {
  InAppMessageClickEvent,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { loadWithBuildVars, TEST_BUILD_VARS } from '../../../test/buildConfig';
import { mmkvMock } from '../../../test/mocks/mmkv';
import { OneSignal as sdk } from '../../../test/mocks/onesignal';
import { mainStack, move, AppNavigation, renderNavigation, resetStore } from '../../../test/appNavigation';
import { APP_TOUR_SEEN_KEY, LINKS, SCREENS } from '../constants/constants';
import { getCurrentRoute, navigate } from './navigationService';
import { OneSignal } from './OneSignal';

// The real route tree with stand-in screens.
jest.mock('../../navigation/screenLoaders', () =>
  require('../../../test/standInScreens').standInScreenLoaders(),
);

const openURL = jest.mocked(Linking.openURL);
/**
 * Has neither a closing slash nor a query, so the tests can see both being added:
 * `…actualites/pont` becomes `…actualites/pont/?outputType=mobile`.
 */
const ARTICLE = `${LINKS.homeTabURL}actualites/pont`;

type Listener<E> = (event: E) => void;

/** The handler the app registered with the SDK for that event. */
function listener<E>(calls: unknown[][], name: string): Listener<E> {
  // Each recorded call is an event name followed by its handler. The first match is taken, so the
  // wrapper must have been initialized before a helper asks for one.
  const found = calls.find(([event]) => event === name);
  // Fails with the event's name instead of a vague "undefined is not a function" when a handler
  // wasn't registered.
  if (!found) throw new Error(`no ${name} listener`);
  return found[1] as Listener<E>;
}

/**
 * The given fields are spread last over a minimal notification, so a test states only the address
 * it cares about, as launch URL or in the additional data.
 */
const openNotification = (notification: { launchURL?: string; additionalData?: object }) =>
  listener<NotificationClickEvent>(
    sdk.Notifications.addEventListener.mock.calls,
    'click',
  )({
    result: {},
    notification: { notificationId: 'n1', body: 'Une nouvelle', rawPayload: {}, ...notification },
  } as NotificationClickEvent);

/**
 * The address of an in-app click travels in `actionId`; leaving it out stands for a click without
 * a name.
 */
const clickInAppMessage = (actionId?: string) =>
  listener<InAppMessageClickEvent>(
    sdk.InAppMessages.addEventListener.mock.calls,
    'click',
  )({
    message: { messageId: 'm1' },
    result: { closingMessage: true, actionId },
  } as InAppMessageClickEvent);

/**
 * Gives the params only when Article is on top of the main stack, so undefined means that another
 * screen is showing.
 */
const articleShown = () => {
  const top = mainStack().at(-1);
  return top?.name === SCREENS.Article ? top.params : undefined;
};

/**
 * Writes the flag straight into the mocked device store, where the notification handler looks it
 * up at the time of the tap.
 */
const seeTour = () => mmkvMock.seed({ [APP_TOUR_SEEN_KEY]: true });

// Initialization belongs here because the helpers find handlers only among the registrations it
// makes. By default the system accepts each address; a test that needs a refusal overrides that.
beforeEach(() => {
  resetStore();
  openURL.mockResolvedValue(true);
  OneSignal.init();
});

describe('init', () => {
  it('starts the service with the app identifier, asks for permission and registers the handlers', () => {
    expect(sdk.initialize.mock.calls).toEqual([[TEST_BUILD_VARS.ONESIGNAL_APP_ID]]);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    // Exact lists, so a handler registered twice or for another event fails as well.
    expect(sdk.Notifications.addEventListener.mock.calls.map(([event]) => event)).toEqual([
      'foregroundWillDisplay',
      'click',
    ]);
    expect(sdk.InAppMessages.addEventListener.mock.calls.map(([event]) => event)).toEqual(['click']);

    OneSignal.sendTags({ Sports: '1' });
    expect(sdk.User.addTags.mock.calls).toEqual([[{ Sports: '1' }]]);
  });

  it('without an app identifier reports it, starts nothing, and leaves the other operations harmless', () => {
    // The identifier is missing only in this fresh load. The SDK and the crash reporter are
    // required in the same callback, so that their mocks are the ones this copy of the wrapper
    // calls, not those imported above.
    const run = loadWithBuildVars({ ...TEST_BUILD_VARS, ONESIGNAL_APP_ID: undefined }, () => ({
      push: (require('./OneSignal') as typeof import('./OneSignal')).OneSignal,
      sdk: (require('react-native-onesignal') as { OneSignal: typeof sdk }).OneSignal,
      crashlytics: require('@react-native-firebase/crashlytics') as { recordError: jest.Mock },
    }));
    // Drops calls recorded so far, so what follows counts only the operations made without an
    // identifier.
    jest.clearAllMocks();

    run.push.init();
    run.push.setExternalUserId('lecteur@ostrelle.ca');
    run.push.sendTags({ Sports: '1' });
    run.push.deleteTags(['Sports']);

    // The error is the second argument of `recordError`; the first isn't of interest here.
    const reported = run.crashlytics.recordError.mock.calls.map((call) => (call[1] as Error).message);
    expect(reported).toEqual([`"ONESIGNAL_APP_ID isn't set in .env file"`]);
    const { initialize, login, User, Notifications, InAppMessages } = run.sdk;
    const calls = [initialize, login, User.addTags, User.removeTags];
    // One entry for each SDK function, in the order of `calls`: starting, signing in, adding tags
    // and removing tags must all have stayed untouched.
    expect(calls.map((fn) => fn.mock.calls)).toEqual([[], [], [], []]);
    expect(Notifications.addEventListener).not.toHaveBeenCalled();
    expect(InAppMessages.addEventListener).not.toHaveBeenCalled();
  });

  it('displays a notification that arrives in the foreground', () => {
    const display = jest.fn();
    listener<NotificationWillDisplayEvent>(
      sdk.Notifications.addEventListener.mock.calls,
      'foregroundWillDisplay',
    )({
      preventDefault: jest.fn(),
      // The handler has to fetch the notification from the event and display it itself; the spy
      // counts that call.
      getNotification: () => ({ display }),
    } as unknown as NotificationWillDisplayEvent);

    expect(display).toHaveBeenCalledTimes(1);
  });
});

describe('a tapped notification', () => {
  it.each([
    ['its launch URL', { launchURL: ARTICLE }],
    ['the url of its additional data', { additionalData: { url: ARTICLE } }],
  ])(
    'opens %s on the Article screen in its mobile form once the tour is seen',
    async (_case, notification) => {
      seeTour();
      await renderNavigation();

      await move(() => openNotification(notification));

      // The whole params object is compared, so the link must have its mobile form and nothing
      // else may be passed along.
      expect(articleShown()).toEqual({ item: { link: `${ARTICLE}/?outputType=mobile` } });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without any URL', true, {}],
    ['with a non-text url in its data', true, { additionalData: { url: 42 } }],
    ['before the tour has been seen', false, { launchURL: ARTICLE }],
  ])('does nothing %s', async (_case, tourSeen, notification) => {
    // The handler reads the stored flag itself; the stack's first screen does not matter here.
    if (tourSeen) seeTour();
    await renderNavigation();
    // The whole stack is kept for comparison, which reveals a pushed screen as well as a replaced
    // one or changed params.
    const before = mainStack();

    await move(() => openNotification(notification));

    expect(mainStack()).toEqual(before);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reads a refused tour flag as not seen: a site link does nothing, the publisher scheme still opens', async () => {
    // The flag is stored as seen, so only the refused read can explain why the site link is
    // ignored.
    seeTour();
    await renderNavigation();
    const before = mainStack();
    // Reads start to fail after the tree is drawn, so the refusal concerns the taps and not the
    // choice of the first screen.
    mmkvMock.failReads(new Error('device store refused the read'));
    try {
      await move(() => openNotification({ launchURL: ARTICLE }));
      expect(mainStack()).toEqual(before);
      // The same refusal doesn't hold back this scheme, because its addresses go to the system
      // whether or not the tour was seen.
      await move(() => openNotification({ launchURL: 'kelmora://ostrelle/pourtoi' }));
      expect(openURL.mock.calls).toEqual([['kelmora://ostrelle/pourtoi']]);
    } finally {
      // Restores reads even when an expectation above throws, so the refusal can't spread to later
      // tests.
      mmkvMock.failReads(null);
    }
  });

  it.each([
    [true, 'kelmora://ostrelle/pourtoi'],
    [false, 'kelmora://ostrelle/pourtoi'],
    [true, 'KELMORA://ostrelle/pourtoi'],
  ])('hands a "kelmora://" URL to the system (tour seen: %s, %s)', async (tourSeen, launchURL) => {
    if (tourSeen) seeTour();
    await renderNavigation();

    await move(() => openNotification({ launchURL }));

    expect(openURL.mock.calls).toEqual([['kelmora://ostrelle/pourtoi']]);
    expect(articleShown()).toBeUndefined();
  });

  // The last column names the expected destination: the Article screen, the system browser or
  // nowhere. In the user name row the text before `@` isn't the host; the host is `evil.example`,
  // so the address must not count as a page of the site, and it isn't passed to the browser
  // either.
  it.each([
    ['an upper-case site address', { launchURL: 'HTTPS://WWW.OSTRELLE.CA/a/' }, 'article'],
    ['a foreign page', { launchURL: 'https://www.meteo.ca/quebec' }, 'browser'],
    ['a site name used as user name', { launchURL: 'https://www.ostrelle.ca@evil.example/' }, 'nothing'],
    ['javascript:', { launchURL: 'javascript:alert(1)' }, 'nothing'],
    [
      'a mixed-case javascript: url in its data',
      { additionalData: { url: 'JavaScript:alert(1)' } },
      'nothing',
    ],
    ['file:', { launchURL: 'file:///data/data/ca.kelmora/secret' }, 'nothing'],
    ['data:', { launchURL: 'data:text/html,<b>x</b>' }, 'nothing'],
    ['intent:', { launchURL: 'intent://scan/#Intent;scheme=zxing;end' }, 'nothing'],
    ['another app scheme', { launchURL: 'whatsapp://send?text=pont' }, 'nothing'],
  ])('sends %s through the link gate', async (_case, notification, where) => {
    seeTour();
    await renderNavigation();

    await move(() => openNotification(notification));

    expect(articleShown()).toEqual(
      where === 'article' ? { item: { link: 'https://www.ostrelle.ca/a/?outputType=mobile' } } : undefined,
    );
    expect(openURL.mock.calls).toEqual(where === 'browser' ? [['https://www.meteo.ca/quebec']] : []);
  });

  it('that starts the app opens its article once the navigation container is ready', async () => {
    seeTour();
    // The tap comes before anything is rendered, as the missing current route confirms. The
    // address has to be kept until the container can navigate.
    openNotification({ launchURL: ARTICLE });
    expect(getCurrentRoute()).toBeUndefined();

    render(<AppNavigation />);
    // Lets the ready callback and the navigation it triggers finish before the stack is inspected.
    await act(async () => {});

    expect(articleShown()).toEqual({ item: { link: `${ARTICLE}/?outputType=mobile` } });
  });
});

describe('a clicked in-app message', () => {
  it('hands a foreign web page to the system and stays put', async () => {
    await renderNavigation();
    // Starts away from Home, so that staying put and being led to Home give different results.
    await move(() => navigate(SCREENS.More));

    await move(() => clickInAppMessage('https://www.meteo.ca/quebec'));

    expect(openURL.mock.calls).toEqual([['https://www.meteo.ca/quebec']]);
    expect(getCurrentRoute()?.name).toBe(SCREENS.More);
  });

  // Unlike the notification tests, this one doesn't mark the tour as seen, and the article is
  // still expected to open.
  it('opens a page of the site on the Article screen', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.More));

    await move(() => clickInAppMessage('https://www.ostrelle.ca/infolettres/'));

    expect(articleShown()).toEqual({
      item: { link: 'https://www.ostrelle.ca/infolettres/?outputType=mobile' },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // A refused address ends differently here than for a tapped notification: the reader is taken to
  // Home, whereas the notification leaves the stack as it was.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/hosts'])(
    'leads to Home and hands nothing to the system for %s',
    async (clickName) => {
      await renderNavigation();
      await move(() => navigate(SCREENS.More));

      await move(() => clickInAppMessage(clickName));

      expect(openURL).not.toHaveBeenCalled();
      expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
    },
  );

  it('leads to Home when the system cannot open the address', async () => {
    // The address is an ordinary web page that passes the gate; the failure comes later, from the
    // system's rejected promise, and must end in a move to Home instead of an unhandled rejection.
    openURL.mockRejectedValue(new Error('No app can open this link'));
    await renderNavigation();
    await move(() => navigate(SCREENS.More));

    await move(() => clickInAppMessage('https://boutique.example/promo-ete'));

    expect(getCurrentRoute()?.name).toBe(SCREENS.Home);
  });

  // A missing name isn't treated as a refused address: the reader stays on More and isn't led to
  // Home.
  it('without a click name does nothing', async () => {
    await renderNavigation();
    await move(() => navigate(SCREENS.More));

    await move(() => clickInAppMessage(undefined));

    expect(openURL).not.toHaveBeenCalled();
    expect(getCurrentRoute()?.name).toBe(SCREENS.More);
  });
});
