import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTES } from '../../../test/identity';
import { flatStyle } from '../../../test/componentWindow';
import { makeAppStore, renderWithStore, signIn } from '../../../test/settingsHarness';
import { useStandIn } from '../../../test/standIn';
import { IS_IOS } from '../../core/constants/constants';
import type { ListRowItem } from '../ListRow/ListRow';
import { arrangeListItems, List, type ListItem } from './List';
import { settleIdle } from '../../../test/idle';

// On Android a row's test identifier sits in its accessibility hint (its label is the title).
const rowById = (id: string) => (IS_IOS ? screen.getByTestId(id) : screen.getByHintText(id));
// Android's native switch takes its position as `on`.
const isOn = (id: string) => {
  const { value, on } = rowById(id).props as { value?: boolean; on?: boolean };
  // Uses ?? because false is a real answer: with ||, a switch that is off would fall through to
  // the other property and come back undefined.
  return value ?? on;
};
/**
 * The query form returns null for a missing row where rowById throws, so absence checks go through
 * this one.
 */
const queryRow = (id: string) => (IS_IOS ? screen.queryByTestId(id) : screen.queryByHintText(id));

/** Each kept item as text: a header as "# title", a row as its id with "^" (first) and "_" (last). */
const outline = (items: readonly ListItem[], authenticated: boolean) =>
  arrangeListItems(items, authenticated).map((item) =>
    typeof item === 'string' ? `# ${item}` : `${item.first ? '^' : ''}${item.testID}${item.last ? '_' : ''}`,
  );

/**
 * The title repeats the identifier, and fields is spread last so a case can override either.
 */
const row = (testID: string, fields: ListRowItem = {}): ListRowItem => ({ testID, title: testID, ...fields });

describe('List filtering and rounding', () => {
  // Filtering comes before rounding, so neighbours are judged among the kept items. In "hidden
  // rows go", b is left between the header and the end of the list and becomes both first and
  // last: "^b_". A row without requiresAuth is kept in both sign-in states, whereas false keeps it
  // for signed-out readers alone.
  it.each<[string, ListItem[], boolean, string[]]>([
    ['a section of three', ['A', row('a'), row('b'), row('c')], false, ['# A', '^a', 'b', 'c_']],
    ['rows before any header', [row('a'), row('b'), 'B', row('c')], false, ['^a', 'b_', '# B', '^c_']],
    [
      'hidden rows go',
      ['A', row('a', { hidden: true }), row('b'), row('c', { hidden: true })],
      false,
      ['# A', '^b_'],
    ],
    [
      'signed out',
      ['A', row('in', { requiresAuth: true }), row('out', { requiresAuth: false }), row('any')],
      false,
      ['# A', '^out', 'any_'],
    ],
    [
      'signed in',
      ['A', row('in', { requiresAuth: true }), row('out', { requiresAuth: false }), row('any')],
      true,
      ['# A', '^in', 'any_'],
    ],
    [
      'a header left without rows stays',
      ['A', row('a', { hidden: true }), 'B', row('b')],
      false,
      ['# A', '# B', '^b_'],
    ],
    ['nothing', [], false, []],
  ])('%s', (_name, items, authenticated, expected) => {
    expect(outline(items, authenticated)).toEqual(expected);
  });

  // Rows for iOS only are left out off iOS before rounding, so the row above closes the section.
  it('rounds around rows of the other platform', () => {
    // Off iOS, dropping "tracking" puts the header "B" right after "notifications", which then
    // opens and closes its section.
    const items = ['A', row('notifications'), row('tracking', { showOnlyIOS: true }), 'B', row('sites')];
    expect(outline(items, false)).toEqual(
      IS_IOS
        ? ['# A', '^notifications', 'tracking_', '# B', '^sites_']
        : ['# A', '^notifications_', '# B', '^sites_'],
    );
  });
});

describe('List drawing', () => {
  const footer = <Text>pied de liste</Text>;

  // All three cases arrange to zero items. The third relies on the default store being signed out,
  // which filters row b. A lone header would not belong here, since headers are kept and the list
  // would then be drawn.
  it.each<[string, ListItem[] | undefined]>([
    ['no items', undefined],
    ['an empty list', []],
    ['only filtered rows', [row('a', { hidden: true }), row('b', { requiresAuth: true })]],
  ])('draws nothing, not even the footer, for %s', (_name, items) => {
    renderWithStore(<List items={items} ListFooterComponent={footer} />);
    expect(screen.queryByText('pied de liste')).toBeNull();
    // Stronger than the footer check: the container is absent too, because List returns null.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws headers, rows and the footer; rounds the first and last row of each section', async () => {
    renderWithStore(
      <List items={['Compte', row('a'), row('b'), 'Réglages', row('c')]} ListFooterComponent={footer} />,
    );
    // Waits until the list has drawn its content, since the queries below do not retry.
    await screen.findByText('pied de liste');
    expect(screen.getByText('Compte')).toBeTruthy();
    expect(screen.getByText('Réglages')).toBeTruthy();
    // Reduces a row to [top rounded, bottom rounded], reading the left corners and counting a
    // missing radius as 0.
    const corners = (id: string) => {
      const style = flatStyle(rowById(id).props.style);
      return [style.borderTopLeftRadius ?? 0, style.borderBottomLeftRadius ?? 0].map((r) => r !== 0);
    };
    expect(corners('a')).toEqual([true, false]);
    expect(corners('b')).toEqual([false, true]);
    // Row c is alone in its section, so it is rounded at both ends.
    expect(corners('c')).toEqual([true, true]);
    expect(rowById('list-component')).toBeTruthy();
  });

  // List keys a row by position and identifier. Position 0 goes from "index-0-one" to
  // "index-0-other" and is mounted anew, while "index-1-second" is unchanged and keeps its state.
  it('gives a position that now shows another row a fresh switch', async () => {
    const items = (first: string): ListItem[] => [
      row(first, { checkbox: true }),
      row('second', { checkbox: false }),
    ];
    const view = renderWithStore(<List items={items('one')} />);
    await waitFor(() => rowById('one-switch'));
    // Turns on a switch whose checkbox prop is false, so that a later "on" can come only from
    // state held in the row.
    fireEvent(rowById('second-switch'), 'valueChange', true);
    expect(isOn('one-switch')).toBe(true);
    expect(isOn('second-switch')).toBe(true);

    view.rerender(<List items={[row('other', { checkbox: false }), row('second', { checkbox: false })]} />);
    await waitFor(() => rowById('other-switch'));
    // Row "one" was on in this position; a reused instance would still show that.
    expect(isOn('other-switch')).toBe(false);
    // The same row in the same place keeps what the reader chose.
    expect(isOn('second-switch')).toBe(true);
  });
});

describe('sign-out confirmation', () => {
  const standIn = useStandIn();
  // One list serves both states: the sign-in row is for signed-out readers, and the other two are
  // for signed-in ones.
  const items: ListItem[] = [
    'Compte',
    row('btn-signin', { requiresAuth: false }),
    row('btn-profile', { requiresAuth: true }),
    row('btn-logout', { requiresAuth: true, action: 'logout' }),
  ];

  async function openConfirmation() {
    const store = makeAppStore();
    // Signs in before rendering, because the sign-out row is filtered out for a signed-out reader.
    signIn(store);
    renderWithStore(<List items={items} />, store);
    await waitFor(() => rowById('btn-logout'));
    fireEvent.press(rowById('btn-logout'));
    expect(rowById('alert-logoutConfirm')).toBeTruthy();
    // Handed back so a test can watch the sign-in state of the very store the list reads.
    return store;
  }

  it('cancel closes it and sends nothing', async () => {
    await openConfirmation();
    fireEvent.press(rowById('alert-logoutConfirm-cancel'));
    expect(queryRow('alert-logoutConfirm')).toBeNull();
    expect(standIn.requestsTo(ROUTES.token)).toHaveLength(0);
  });

  it("a successful sign-out turns the rows into a signed-out reader's, on the same screen", async () => {
    // The answer is registered before the press, since confirming sends the request immediately.
    standIn.on('DELETE', ROUTES.token, { json: {} });
    const store = await openConfirmation();
    fireEvent.press(rowById('alert-logoutConfirm-confirm'));
    // Closed at once, before the answer.
    expect(queryRow('alert-logoutConfirm')).toBeNull();
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    // The rows change by themselves: List reads the sign-in state and arranges the same items
    // again once it turns false.
    await waitFor(() => rowById('btn-signin'));
    expect(queryRow('btn-profile')).toBeNull();
    expect(queryRow('btn-logout')).toBeNull();
    // Comparing the whole list of methods also rules out a second request.
    expect(standIn.requestsTo(ROUTES.token).map((request) => request.method)).toEqual(['DELETE']);
  });

  it('a failed sign-out changes nothing and shows nothing', async () => {
    standIn.on('DELETE', ROUTES.token, { status: 500, json: { code: '0', message: 'Erreur' } });
    const store = await openConfirmation();
    fireEvent.press(rowById('alert-logoutConfirm-confirm'));
    // The dialogue closes without waiting for the answer, so the request itself is the first sign
    // that confirming did something.
    await waitFor(() => expect(standIn.requestsTo(ROUTES.token)).toHaveLength(1));
    // Gives the failed answer time to be handled. The checks below expect no change, so they would
    // also pass if run before the answer arrived.
    await settleIdle();
    expect(store.getState().auth.authenticated).toBe(true);
    expect(rowById('btn-logout')).toBeTruthy();
    expect(queryRow('btn-signin')).toBeNull();
    expect(queryRow('alert-logoutConfirm')).toBeNull();
  });
});
