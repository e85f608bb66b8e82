/*
 * Renders the More screen in a navigation stack and checks its rows, where a press on them leads,
 * and the screen-view event. openMore builds a store, signs in first when asked, and resolves once
 * the last row is drawn, so a test can press rows straight away. Rows are looked up through byId
 * and queryById, which hide how identifiers differ between platforms. Pages meant for the sheet
 * are caught by a mock that pushes their address into mockPresented, a shared array emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '../../../test/mocks/firebase';
import { makeAppStore, renderInStack, settleList, signIn } from '../../../test/settingsHarness';
import { IS_IOS, LINKS, SCREENS } from '../../core/constants/constants';
import { SelectInitialRouteScreen } from '../SelectInitialRoute/SelectInitialRouteScreen';
import { MoreScreen } from './MoreScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix has to stay.
 */
const mockPresented: string[] = [];
// The sheet is another component's: here it only records which page it was asked to open.
jest.mock('../../components/ModalWebView/ModalWebView', () => {
  // React is required inside the factory because the lifted call may not refer to bindings
  // imported by the test module.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ModalWebView: forwardRef(function ModalWebView({ uri }: { uri: string }, ref) {
      // Without a dependency list the handle is rebuilt on each render, so present pushes the uri
      // of the latest render.
      useImperativeHandle(ref, () => ({ present: () => mockPresented.push(uri), dismiss: () => undefined }));
      return null;
    }),
  };
});

/**
 * iOS finds an element by test identifier, other platforms by accessibility hint. Several matches
 * are accepted and the first one is taken; no match at all throws, which is what lets waitFor
 * retry on it.
 */
const byId = (id: string) => (IS_IOS ? screen.getAllByTestId(id) : screen.getAllByHintText(id))[0];
const queryById = (id: string) =>
  (IS_IOS ? screen.queryAllByTestId(id) : screen.queryAllByHintText(id))[0] ?? null;

const ACCOUNT_ROWS = ['btn-signin', 'btn-profile', 'btn-select-initial-route', 'btn-logout'];
/**
 * The result keeps the order of the ids passed in, not the order on screen, so comparing it proves
 * which rows are present and nothing about their position.
 */
const shownOf = (ids: string[]) => ids.filter((id) => queryById(id) !== null);

async function openMore({ signedIn = false } = {}) {
  const store = makeAppStore();
  if (signedIn) signIn(store);
  const view = await renderInStack(
    MoreScreen,
    {
      [SCREENS.Login]: null,
      [SCREENS.MyAccount]: null,
      [SCREENS.OurSites]: null,
      [SCREENS.SelectInitialRoute]: SelectInitialRouteScreen,
    },
    store,
  );
  // This is the last item that useSettingsItems returns, so waiting for it keeps a test from
  // querying a list that is still being drawn.
  await waitFor(() => byId('btn-publicity'));
  return view;
}

describe('MoreScreen', () => {
  beforeEach(() => {
    // Emptied in place, because the mock holds on to this same array.
    mockPresented.length = 0;
  });
  afterEach(settleList);

  it('signed out: sign in and start section; the headers; the version line at its foot', async () => {
    await openMore();
    expect(byId('more-screen')).toBeTruthy();
    expect(shownOf(ACCOUNT_ROWS)).toEqual(['btn-signin', 'btn-select-initial-route']);
    for (const header of ['Compte', 'Réglages', 'À propos de']) expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('Version 1.0.0 (1)')).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      screen_name: 'Plus Tab',
      screen_class: 'Plus Tab',
    });
  });

  it('signed in: my account, start section and sign out', async () => {
    await openMore({ signedIn: true });
    expect(shownOf(ACCOUNT_ROWS)).toEqual(['btn-profile', 'btn-select-initial-route', 'btn-logout']);
  });

  it('the settings section: notifications everywhere, tracking on iOS only with its subtitle', async () => {
    await openMore();
    expect(byId('btn-notifications-switch')).toBeTruthy();
    // Comparing presence with IS_IOS covers both platforms in one line: the row must exist on iOS
    // and must be absent elsewhere.
    expect(queryById('btn-authorize-ads') !== null).toBe(IS_IOS);
    expect(screen.queryByText("Permet d'améliorer la publicité affichée") !== null).toBe(IS_IOS);
  });

  it('the start-section row shows the chosen section, and follows a new choice on return', async () => {
    const { ref } = await openMore();
    await waitFor(() => expect(screen.getByText('Page d’accueil')).toBeTruthy());
    fireEvent.press(byId('btn-select-initial-route'));
    await waitFor(() => screen.getByLabelText('Pour toi'));
    fireEvent.press(screen.getByLabelText('Pour toi'));
    // Going back gives the More screen focus again, which is the moment its label is expected to
    // change.
    await act(() => ref.goBack());
    await waitFor(() => expect(screen.getByText('Pour toi')).toBeTruthy());
    expect(screen.queryByText('Page d’accueil')).toBeNull();
  });

  it.each([
    ['btn-signin', SCREENS.Login],
    ['btn-our-sites', SCREENS.OurSites],
  ])('%s opens %s in the stack', async (id, route) => {
    const { routeNames } = await openMore();
    fireEvent.press(byId(id));
    await waitFor(() => expect(routeNames()).toEqual(['Start', route]));
  });

  it('my account opens when signed in', async () => {
    const { routeNames } = await openMore({ signedIn: true });
    fireEvent.press(byId('btn-profile'));
    await waitFor(() => expect(routeNames()).toEqual(['Start', SCREENS.MyAccount]));
  });

  it('the site pages open in a sheet over the screen, advertising in the browser', async () => {
    const { routeNames } = await openMore();
    for (const id of ['btn-faq', 'btn-privacy', 'btn-terms', 'btn-contact']) fireEvent.press(byId(id));
    // The four sheets are opened without closing any, so the recorded addresses must match the
    // order of the presses.
    expect(mockPresented).toEqual([LINKS.faq, LINKS.privacy, LINKS.terms, LINKS.contact]);
    fireEvent.press(byId('btn-publicity'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(LINKS.publicite));
    // Neither the sheets nor the browser may push a route, so the stack still holds its first
    // screen alone.
    expect(routeNames()).toEqual(['Start']);
  });
});
