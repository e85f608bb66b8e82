/*
 * Runs the app-open cover with the real store and with doubles for the advertisement, tracking and
 * crash reporting, then compares what was loaded, shown, asked and reported. The run helper
 * prepares the tracking answers, mounts Home, plays a row's steps in order and returns the view
 * with a summary. The table covers single mounts; the two tests after it cover repeated and
 * interrupted ones. The store's shown flag links one mount to the next, so it is reset before each
 * test.
 */
import { act, render } from '@testing-library/react-native';
import * as Tracking from 'expo-tracking-transparency';
import { Provider } from 'react-redux';

import { crashlytics } from '../../../test/mocks/firebase';
import { adMock } from '../../../test/mocks/googleMobileAds';
import { PermissionStatus } from '../../../test/mocks/trackingTransparency';
import { useCoverAd } from '../../core/hooks/useCoverAd';
import { setIsAdAlreadyShown } from '../../core/store/slices/globalSlice';
import { store } from '../../core/store/store';
import { PostSplashScreen } from './PostSplashScreen';

const AD_UNIT = 'ca-app-pub-0000000000000000/1111111111';

// Jest hoists this call above the imports, so the factory runs before AD_UNIT is assigned and has
// to repeat the ad unit as a literal. The build variables are set before the constants mock is
// loaded.
jest.mock('expo-constants', () => {
  const { setTestBuildConfig, TEST_BUILD_VARS } = jest.requireActual('../../../test/buildConfig');
  setTestBuildConfig({
    ...TEST_BUILD_VARS,
    GOOGLE_AD_OPEN_APP_AD_UNIT_ID: 'ca-app-pub-0000000000000000/1111111111',
  });
  return jest.requireActual('../../../test/mocks/expoConstants');
});

const readStatus = jest.mocked(Tracking.getTrackingPermissionsAsync);
const askReader = jest.mocked(Tracking.requestTrackingPermissionsAsync);
const available = jest.mocked(Tracking.isAvailable);

/**
 * Only an undetermined status can still be asked about, so canAskAgain is true for that one alone.
 */
const answer = (status: Exclude<Status, 'no question'>) => ({
  status: status as PermissionStatus,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never' as const,
});

type Status = 'granted' | 'denied' | 'undetermined' | 'no question';
type Step = 'loaded' | 'opened' | 'closed' | 'failed' | 'noFill' | 'reader allows' | 'reader denies';

/** Home's side of the cover: drawn while it is due. */
function Home() {
  return useCoverAd() ? <PostSplashScreen /> : null;
}

/**
 * Holds the resolver of the pending tracking question; it does nothing until the component has
 * asked.
 */
let answerReader: (status: 'granted' | 'denied') => void = () => undefined;

async function run(read: Status | 'unreadable', steps: Step[]) {
  // Android and old iOS have no tracking question.
  available.mockImplementation(() => read !== 'no question');
  readStatus.mockImplementation(() =>
    read === 'unreadable'
      ? Promise.reject(new Error('no answer'))
      : Promise.resolve(answer(read === 'no question' ? 'granted' : read)),
  );
  // The question stays pending until a "reader allows" or "reader denies" step, so a row can place
  // the answer before or after the advertisement loads.
  askReader.mockImplementation(
    () => new Promise((resolve) => (answerReader = (status) => resolve(answer(status)))),
  );
  const view = render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  // Lets the status read at mount settle, so the first step already meets its result.
  await act(async () => {});
  for (const step of steps) {
    // Each step has its own act, so effects and promises finish before the next event arrives.
    await act(async () => {
      if (step === 'reader allows') answerReader('granted');
      else if (step === 'reader denies') answerReader('denied');
      else if (step === 'failed' || step === 'noFill') adMock[step](new Error('No fill'));
      else adMock[step]();
    });
  }
  return {
    view,
    outcome: {
      loads: adMock.load.mock.calls.length > 0,
      shows: adMock.show.mock.calls.length,
      asked: askReader.mock.calls.length > 0,
      ended: store.getState().global.isAdAlreadyShown,
      errors: crashlytics.recordError.mock.calls.length,
    },
  };
}

type Outcome = Awaited<ReturnType<typeof run>>['outcome'];
type Row = [string, Status | 'unreadable', Step[], Outcome];

const ended = { ended: true, errors: 0 };

/**
 * The denied row still expects a load: the first effect runs while the status is "not-determined"
 * and nothing is loaded, before the read resolves. In the fourth row "loaded" triggers the show,
 * and the later permission triggers no second one because the show was already requested.
 */
const rows: Row[] = [
  [
    'authorized: shown once loaded, ended when closed',
    'granted',
    ['loaded', 'opened', 'closed'],
    { loads: true, shows: 1, asked: false, ...ended },
  ],
  [
    'authorized, not closed yet: still due',
    'granted',
    ['loaded', 'opened'],
    {
      loads: true,
      shows: 1,
      asked: false,
      ended: false,
      errors: 0,
    },
  ],
  [
    'denied at mount: ended at once, a later advertisement never shown',
    'denied',
    ['loaded'],
    {
      loads: true,
      shows: 0,
      asked: false,
      ...ended,
    },
  ],
  [
    'not determined: loads while the reader is asked, shown at once when it loads first',
    'undetermined',
    ['loaded', 'opened', 'reader allows', 'closed'],
    { loads: true, shows: 1, asked: true, ...ended },
  ],
  [
    'not determined, then denied before the advertisement loads: ended, never shown',
    'undetermined',
    ['reader denies', 'loaded'],
    { loads: true, shows: 0, asked: true, ...ended },
  ],
  [
    'an error of the service is reported and ends the cover',
    'granted',
    ['failed'],
    { loads: true, shows: 0, asked: false, ended: true, errors: 1 },
  ],
  [
    'an empty answer ends the cover too',
    'granted',
    ['noFill'],
    { loads: true, shows: 0, asked: false, ended: true, errors: 1 },
  ],
  [
    'no tracking question on the platform: shown once loaded, ended when closed',
    'no question',
    ['loaded', 'opened', 'closed'],
    { loads: true, shows: 1, asked: false, ...ended },
  ],
  [
    'an unreadable status: the advertisement still loads and shows',
    'unreadable',
    ['loaded', 'opened', 'closed'],
    { loads: true, shows: 1, asked: false, ...ended },
  ],
];

// The store is one instance for the whole module, so a flag set by an earlier test would carry
// over.
beforeEach(() => {
  store.dispatch(setIsAdAlreadyShown(false));
});

describe('PostSplashScreen', () => {
  it.each(rows)('%s', async (_name, read, steps, expected) => {
    const { view, outcome } = await run(read, steps);
    expect(outcome).toEqual(expected);
    // With autoLoad off, a load happens only when the component calls for it.
    expect(adMock.options.at(-1)).toEqual({ adUnitId: AD_UNIT, autoLoad: false });
    expect(view.toJSON()).toBeNull();
  });

  it('shows the advertisement at most once per run, whatever the number of Home visits', async () => {
    const { view } = await run('granted', ['loaded', 'opened', 'closed']);
    view.unmount();
    // Each visit mounts a new component with fresh refs, so only the flag in the store can hold
    // back a second show.
    for (let visit = 0; visit < 3; visit += 1) {
      const again = render(
        <Provider store={store}>
          <Home />
        </Provider>,
      );
      await act(async () => {
        adMock.loaded();
      });
      again.unmount();
    }
    expect(adMock.show).toHaveBeenCalledTimes(1);
  });

  // With no steps the cover is still pending. The screen itself sets the flag only when the
  // advertisement closes or fails or tracking is denied, so this covers leaving Home before any of
  // those.
  it('counts the cover as shown when Home goes away before it ended', async () => {
    const { view } = await run('granted', []);
    expect(store.getState().global.isAdAlreadyShown).toBe(false);
    view.unmount();
    expect(store.getState().global.isAdAlreadyShown).toBe(true);
  });
});
