/*
 * Pins down how a settings row behaves: which target a press opens, how its switch reports and
 * remembers a choice, what is drawn, and who sees it. The web sheet is replaced by a recorder, so
 * opening it shows up as an address in a shared array. The press table runs inside a small
 * navigation stack, the other cases with just a store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeAppStore, renderInStack, renderWithStore, signIn } from '../../../test/settingsHarness';
import { IS_IOS } from '../../core/constants/constants';
import { ListRow, type ListRowItem, type ListRowProps } from './ListRow';

/**
 * The `mock` prefix is needed: Jest hoists jest.mock above the declarations and lets its factory
 * refer to outer variables when they are named this way.
 */
const mockPresented: string[] = [];
// The sheet is another component's: here it only records which page it was asked to open.
jest.mock('../ModalWebView/ModalWebView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ModalWebView: forwardRef(function ModalWebView({ uri }: { uri: string }, ref) {
      // The sheet is opened through its ref, so the double offers `present` there and records the
      // address it was given as a prop.
      useImperativeHandle(ref, () => ({ present: () => mockPresented.push(uri), dismiss: () => undefined }));
      return null;
    }),
  };
});

const byId = (id: string) => (IS_IOS ? screen.getByTestId(id) : screen.getByHintText(id));
const allById = (id: string) => (IS_IOS ? screen.getAllByTestId(id) : screen.getAllByHintText(id));
const queryById = (id: string) => (IS_IOS ? screen.queryByTestId(id) : screen.queryByHintText(id));
const isOn = (id: string) => {
  const { value, on } = byId(id).props as { value?: boolean; on?: boolean };
  return value ?? on;
};

beforeEach(() => {
  // Emptied in place, because the mocked sheet pushes into this very array.
  mockPresented.length = 0;
});

describe('a row press', () => {
  const action = jest.fn();
  const logout = jest.fn();
  const URL = 'https://www.ostrelle.ca/faq/?outputType=mobile';
  const LINK = 'https://www.kelmora-solutions.ca/';

  // The first three cases also set targets of lower rank, so it is the order url, screen, link,
  // action that decides. The first case has all four and must open the sheet alone.
  it.each<[string, ListRowProps, string]>([
    ['url before everything', { url: URL, screen: 'OurSites', link: LINK, action }, 'sheet'],
    [
      'screen before link and action',
      { screen: 'OurSites', params: { from: 'plus' }, link: LINK, action },
      'screen',
    ],
    ['link before action', { link: LINK, action }, 'link'],
    ['an action function', { action }, 'action'],
    ['"logout" asks the list', { action: 'logout', logout }, 'logout'],
  ])('%s', async (_name, fields, expected) => {
    const { routeNames, currentParams } = await renderInStack(
      () => <ListRow testID="row" title="Rangée" {...fields} />,
      { OurSites: null },
    );
    fireEvent.press(byId('row'));
    // The route is awaited first, then the other four effects are checked, so a press that did two
    // things fails.
    await waitFor(() =>
      expect(routeNames()).toEqual(expected === 'screen' ? ['Start', 'OurSites'] : ['Start']),
    );

    expect(mockPresented).toEqual(expected === 'sheet' ? [URL] : []);
    if (expected === 'screen') expect(currentParams()).toEqual({ from: 'plus' });
    expect(Linking.openURL).toHaveBeenCalledTimes(expected === 'link' ? 1 : 0);
    if (expected === 'link') expect(Linking.openURL).toHaveBeenCalledWith(LINK);
    expect(action).toHaveBeenCalledTimes(expected === 'action' ? 1 : 0);
    // Called with no arguments: the press event must not leak into the action.
    if (expected === 'action') expect(action).toHaveBeenCalledWith();
    expect(logout).toHaveBeenCalledTimes(expected === 'logout' ? 1 : 0);
  });

  it('a "logout" row outside a list does nothing, and is never called', () => {
    renderWithStore(<ListRow testID="row" title="Se déconnecter" action="logout" />);
    // `action` is a plain string here, so calling it as a function would throw.
    expect(() => fireEvent.press(byId('row'))).not.toThrow();
  });

  it('a link the system refuses changes nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app'));
    renderWithStore(<ListRow testID="row" title="Publicité" link={LINK} />);
    fireEvent.press(byId('row'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(LINK));
    expect(byId('row')).toBeTruthy();
  });

  it('a switch row takes no press itself', () => {
    renderWithStore(<ListRow testID="row" title="Sports" checkbox={false} action={action} />);
    fireEvent.press(byId('row'));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('switch rows', () => {
  // The third column lists the calls expected on `action`, each as [new position, value]. Without
  // itemValue the title is passed; with neither, no call is expected although the switch still
  // moves.
  it.each<[string, ListRowItem, unknown[][]]>([
    ['with title and value', { title: 'Sports', itemValue: 'sports', checkbox: false }, [[true, 'sports']]],
    ['with title only: the title is the value', { title: 'Sports', checkbox: false }, [[true, 'Sports']]],
    ['without title: no action', { checkbox: false }, []],
  ])('%s', (_name, fields, calls) => {
    const action = jest.fn();
    renderWithStore(<ListRow testID="row" {...fields} action={action} />);
    expect(isOn('row-switch')).toBe(false);
    fireEvent(byId('row-switch'), 'valueChange', true);
    expect(action.mock.calls).toEqual(calls);
    expect(isOn('row-switch')).toBe(true);
  });

  it('is seeded once from checkbox', () => {
    const view = renderWithStore(<ListRow testID="row" title="Sports" checkbox />);
    expect(isOn('row-switch')).toBe(true);
    // The same component in the same place keeps its state, so the new checkbox of false is
    // ignored. List gets a fresh switch by changing the row's key instead.
    view.rerender(<ListRow testID="row" title="Sports" checkbox={false} />);
    expect(isOn('row-switch')).toBe(true);
  });
});

describe('row drawing', () => {
  it('shows "chevronRight" without an icon field, nothing for an explicit none', () => {
    const view = renderWithStore(<ListRow testID="row" title="Foire aux questions" />);
    expect(byId('row-chevronRight')).toBeTruthy();
    // A default parameter applies to undefined and not to null, which is why leaving `icon` out
    // and passing null differ.
    view.rerender(<ListRow testID="row" title="Page d’accueil" icon={null} />);
    expect(queryById('row-chevronRight')).toBeNull();
    expect(screen.queryByTestId('svgicon')).toBeNull();
  });

  it('a permission switch row carries its identifier on the row and the touchable, and "-switch" on the switch', () => {
    renderWithStore(
      <ListRow
        testID="btn-notifications"
        title="Notifications"
        component="notificationSwitch"
        checkbox={false}
      />,
    );
    // Two matches are expected, so byId, which throws on more than one, cannot be used here.
    expect(allById('btn-notifications')).toHaveLength(2);
    expect(byId('btn-notifications-switch')).toBeTruthy();
  });

  it('is labelled by its title; on Android the identifier stays in the hint', () => {
    renderWithStore(<ListRow testID="btn-faq" title="Foire aux questions" />);
    const row = byId('btn-faq');
    expect(row.props.accessibilityLabel).toBe('Foire aux questions');
    if (!IS_IOS) expect(row.props.accessibilityHint).toBe('btn-faq');
  });

  // The last two columns are the sign-in state and whether the row appears. The iOS-only row
  // expects IS_IOS itself, so the case holds on either platform.
  it.each<[string, ListRowItem, boolean, boolean]>([
    ['signed-in row, signed out', { requiresAuth: true }, false, false],
    ['signed-in row, signed in', { requiresAuth: true }, true, true],
    ['signed-out row, signed in', { requiresAuth: false }, true, false],
    ['hidden row', { hidden: true }, false, false],
    ['iOS-only row', { showOnlyIOS: true }, false, IS_IOS],
  ])('visibility: %s', (_name, fields, signedIn, shown) => {
    // A store per case, signed in before the render, so the first draw already has the right
    // state.
    const store = makeAppStore();
    if (signedIn) signIn(store);
    renderWithStore(<ListRow testID="row" title="Rangée" {...fields} />, store);
    expect(queryById('row') !== null).toBe(shown);
  });
});
