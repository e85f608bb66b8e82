/*
 * Drives the printed-edition screen through a real app store, with the catalogue and ticket
 * requests answered by replies each test registers on `standIn`. The usual path is to answer the
 * catalogue, draw the brands, press a card, hold or send the ticket, then read the card's busy
 * state and the mocked web view and bottom sheet. Replies must be registered before the request
 * they answer is made. The last block leaves the screen aside and checks how the ticket address is
 * built for another build configuration.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { createAppStore, screenHost } from '../../../test/appStore';
import { loadWithBuildVars, TEST_BUILD_VARS } from '../../../test/buildConfig';
import { chartbeatViews } from '../../../test/mocks/chartbeat';
import { bottomSheet } from '../../../test/mocks/bottomSheet';
import { webViews } from '../../../test/mocks/webview';
import { allowConsole } from '../../../test/console';
import { useStandIn, type Reply } from '../../../test/standIn';
import { ENDPOINTS } from '../../core/constants/webRoots';
import { setPrintedEditionItems } from '../../core/store/slices/globalFetches';
import { REQUEST_TIMEOUT_MS } from '../../core/utils/fetchText';
import { readerStartScript } from '../../components/Reader/readerPage';
import { PrintedVersionScreen } from './PrintedVersionScreen';
import { settleIdle } from '../../../test/idle';

// Jest runs this factory before the imports take effect, so it loads the mock by path instead of
// using an imported name. The screen then records into the same module that `chartbeatViews`
// reads.
jest.mock('../../core/services/chartbeat', () => jest.requireActual('../../../test/mocks/chartbeat'));

/**
 * Le Brivane comes first here so that the order test can tell a reordered list from an untouched
 * one. Its two issues give a first and a second card in one carousel, and the differing
 * `pointOfSale` values show which brand a ticket request came from.
 */
const CATALOGUE = [
  {
    brandName: 'Le Brivane',
    pointOfSale: 'PDV-B',
    issues: [
      { mid: 'B1', date: '2024-03-07' },
      { mid: 'B2', date: '2024-03-06' },
    ],
  },
  { brandName: "L'Ostrelle", pointOfSale: 'PDV-O', issues: [{ mid: 'O1', date: '2024-03-07' }] },
];

const TICKET_PATH = '/pf/api/v3/content/fetch/reader-milibris';

const settle = settleIdle;

describe('PrintedVersionScreen', () => {
  const standIn = useStandIn();

  // Fetches the catalogue before rendering, so the screen starts with its brands in the store and
  // the tests using this helper begin past the loading phase.
  async function showScreen() {
    standIn.on('GET', ENDPOINTS.printedEditions, { json: CATALOGUE });
    const store = createAppStore();
    await store.dispatch(setPrintedEditionItems());
    render(screenHost(store, { PrintedVersion: PrintedVersionScreen }).element);
    await settle();
  }

  /** Holds the next ticket request until the test answers it. */
  function holdTicketAnswer() {
    let answer: ((reply: Reply) => void) | undefined;
    // The promise executor runs when the request comes in, so `answer` stays undefined until then;
    // that is what `arrived` waits for. The limit of 1 leaves the following request to a handler
    // registered later.
    standIn.on('GET', new RegExp(TICKET_PATH), () => new Promise<Reply>((resolve) => (answer = resolve)), 1);
    return {
      arrived: () => waitFor(() => expect(answer).toBeDefined()),
      reply: async (reply: Reply) => {
        // Without this wait, `answer?.()` would silently drop a reply sent before the request
        // arrived.
        await waitFor(() => expect(answer).toBeDefined());
        await act(async () => answer?.(reply));
        await settle();
      },
    };
  }

  const card = (mid: string) => screen.getByTestId(`card-${mid}`);
  /** The card's column: the nearest box around the cover that keeps a right margin. */
  function cardBox(mid: string) {
    let node = card(mid).parent;
    // Flattening is needed because a style may be an array. Running out of parents throws with the
    // issue's `mid`, so a layout change fails here and not in a later assertion.
    while (node && StyleSheet.flatten(node.props.style)?.marginRight === undefined) node = node.parent;
    if (!node) throw new Error(`No card box for ${mid}`);
    return node;
  }
  /** The opacity the card gives its cover picture (on the picture's own box). */
  function coverOpacity(mid: string) {
    // Climbs from the picture to the nearest host element, whose type is a string, that sets an
    // opacity. Composite components are skipped because their style prop is not necessarily what
    // gets drawn.
    let node = within(cardBox(mid)).getByTestId('image-component').parent;
    while (
      node &&
      (typeof node.type !== 'string' || StyleSheet.flatten(node.props.style)?.opacity === undefined)
    ) {
      node = node.parent;
    }
    return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
  }
  const busy = (mid: string) => within(cardBox(mid)).queryByTestId('spinner-component') !== null;
  const readerOpen = () => webViews.all().length === 1 && bottomSheet.count() === 1 && bottomSheet.isOpen();

  it('lists the brands, own newspaper first, under the heading, and reports its view', async () => {
    await showScreen();
    expect(screen.getByText('Éditions en format intégral')).toBeTruthy();
    expect(screen.getByText(/Nous vous offrons la possibilité/)).toBeTruthy();
    // The screen draws `printedEditions` in the order it receives them, so this checks an order
    // settled before rendering: the catalogue had Le Brivane first.
    expect(screen.getAllByText(/^(L'Ostrelle|Le Brivane)$/).map((node) => node.props.children)).toEqual([
      "L'Ostrelle",
      'Le Brivane',
    ]);
    expect(screen.queryByTestId('spinner-component')).toBeNull();
    expect(chartbeatViews().map((view) => view.title)).toEqual(['Édition imprimée Tab']);
  });

  describe('the catalogue', () => {
    const spinner = () => screen.queryByTestId('spinner-component');
    const brandsShown = () => screen.queryAllByText(/^(L'Ostrelle|Le Brivane)$/).length;
    // "fetch/milibris" does not occur in the ticket path, which has "fetch/reader-milibris", so
    // ticket requests are not counted.
    const catalogueRequests = () => standIn.requestsTo(/content\/fetch\/milibris$/).length;

    it.each<[string, Reply]>([
      ['empty', { json: [] }],
      ['with no list', { json: { brands: CATALOGUE } }],
      ['failing', { status: 500, json: { message: 'Oops' } }],
      ['unreadable', { body: '<html>' }],
      ['cut off', { hangUp: true }],
    ])('answered %s: no spinner, the header, no brands; a pull fetches it again', async (_case, reply) => {
      allowConsole('error', /^Error fetching PrintedEdition items$/);
      // Limited to one request, so the pull further down gets the good catalogue registered after
      // it.
      standIn.on('GET', ENDPOINTS.printedEditions, reply, 1);
      const store = createAppStore();
      render(screenHost(store, { PrintedVersion: PrintedVersionScreen }).element);
      await act(async () => {
        await store.dispatch(setPrintedEditionItems());
      });
      await settle();

      expect(spinner()).toBeNull();
      expect(screen.getByText('Éditions en format intégral')).toBeTruthy();
      expect(brandsShown()).toBe(0);

      standIn.on('GET', ENDPOINTS.printedEditions, { json: CATALOGUE });
      // The refresh control is mounted while there are no brands, so finding it here also proves
      // that the list can be pulled.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(brandsShown()).toBe(2));
      expect(catalogueRequests()).toBe(2);
      // Brands in the store are not enough to end the spinner: it stays until the list reports its
      // first drawing, hence the wait.
      await waitFor(() => expect(spinner()).toBeNull());
    });

    it('answered late: the spinner until the answer, then the brands', async () => {
      let answer: ((reply: Reply) => void) | undefined;
      standIn.on('GET', ENDPOINTS.printedEditions, () => new Promise<Reply>((resolve) => (answer = resolve)));
      const store = createAppStore();
      render(screenHost(store, { PrintedVersion: PrintedVersionScreen }).element);
      let fetched: Promise<unknown> | undefined;
      // The dispatch is kept and not awaited: its answer is held back, so awaiting it here would
      // never finish.
      act(() => {
        fetched = store.dispatch(setPrintedEditionItems());
      });
      await waitFor(() => expect(answer).toBeDefined());
      await settle();
      expect(spinner()).not.toBeNull();

      await act(async () => {
        answer?.({ json: CATALOGUE });
        await fetched;
      });
      await waitFor(() => expect(brandsShown()).toBe(2));
      await waitFor(() => expect(spinner()).toBeNull());
    });
  });

  it('draws each cover from the image host with its French date; the first card is indented', async () => {
    await showScreen();
    expect(within(cardBox('B1')).getByTestId('image-component').props.source).toEqual({
      uri: 'https://static.milibris.com/thumbnail/issue/B1/front/catalog-cover-icon.jpeg',
    });
    expect(within(cardBox('B2')).getByText('6 mars 2024')).toBeTruthy();
    // The indent goes by position within each carousel: B1 and O1 are both at index 0, B2 is at
    // index 1.
    const indent = (mid: string) => StyleSheet.flatten(cardBox(mid).props.style).marginLeft;
    expect(indent('B1')).toBeGreaterThan(0);
    expect(indent('B2')).toBeUndefined();
    expect(indent('O1')).toBeGreaterThan(0);
  });

  it('asks for the ticket of the pressed issue, shows the card busy, then opens the reader with it', async () => {
    await showScreen();
    const ticket = holdTicketAnswer();
    fireEvent.press(card('B2'));
    await ticket.arrived();
    expect(busy('B2')).toBe(true);
    expect(coverOpacity('B2')).toBe(0.2);
    expect(busy('B1')).toBe(false);
    expect(coverOpacity('B1')).toBe(1);
    // The status is not looked at: a ticket is a ticket.
    await ticket.reply({ status: 500, json: { result: { value: { mid: 'TICKET-B2' } } } });
    expect(coverOpacity('B2')).toBe(1);

    const [request] = standIn.requestsTo(new RegExp(TICKET_PATH));
    // The decoded query is {"pointOfSale":"PDV-B","mid":"B2"}. Issues in the catalogue carry no
    // `pointOfSale`, so the brand's value must have been copied to the issue before the press.
    expect(request.url).toBe(
      `${ENDPOINTS.printedEditionsReader}?query=%7B%22pointOfSale%22%3A%22PDV-B%22%2C%22mid%22%3A%22B2%22%7D&_website=ostrelle`,
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(busy('B2')).toBe(false);
    expect(readerOpen()).toBe(true);
    // The mocked web view is told by hand that its page has loaded; the start script carrying the
    // ticket is expected after that.
    act(() => (webViews.only().props.onLoadEnd as () => void)());
    expect(webViews.only().handle.injectJavaScript).toHaveBeenCalledWith(readerStartScript('TICKET-B2'));
  });

  it.each<[string, Reply]>([
    ['an answer without a ticket', { json: { result: { value: {} } } }],
    ['a ticket that is not a text', { json: { result: { value: { mid: 42 } } } }],
    ['an answer that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a cut connection', { hangUp: true }],
  ])('ends the busy state and opens nothing on %s', async (_case, reply) => {
    await showScreen();
    const ticket = holdTicketAnswer();
    fireEvent.press(card('O1'));
    await ticket.reply(reply);
    expect(busy('O1')).toBe(false);
    expect(webViews.all()).toEqual([]);
  });

  it('ends the busy state and opens nothing when the ticket never comes, after the request time-out', async () => {
    await showScreen();
    standIn.on('GET', new RegExp(TICKET_PATH), () => new Promise<never>(() => undefined));
    // Installed after the screen has settled, so its loading runs on real time. The three
    // functions left real let promises and network callbacks progress while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      fireEvent.press(card('O1'));
      // Lets real event-loop turns pass until the request has been received, so the clock is not
      // advanced before there is a request to time out.
      while (standIn.requestsTo(new RegExp(TICKET_PATH)).length === 0) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      // Stops one millisecond short to pin the limit: still busy at `REQUEST_TIMEOUT_MS - 1`,
      // released after one more.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(busy('O1')).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // Restored even on failure, since `waitFor` below and the later tests count on real timers.
      jest.useRealTimers();
    }
    await waitFor(() => expect(busy('O1')).toBe(false));
    expect(webViews.all()).toEqual([]);
  });

  it('ends the busy state and opens nothing without network', async () => {
    await showScreen();
    standIn.offline();
    fireEvent.press(card('O1'));
    await waitFor(() => expect(busy('O1')).toBe(false));
    expect(webViews.all()).toEqual([]);
  });

  it('keeps other cards pressable during a request and holds the ticket of the last answer', async () => {
    await showScreen();
    const first = holdTicketAnswer();
    fireEvent.press(card('O1'));
    await first.arrived();
    const second = holdTicketAnswer();
    fireEvent.press(card('B1'));
    await second.arrived();
    expect([busy('O1'), busy('B1')]).toEqual([true, true]);

    // Answers come in the reverse order of the presses: B1's ticket sets `issueID` to "T-B1", then
    // O1's replaces it with "T-O1". Each answer ends the busy state of its own card alone.
    await second.reply({ json: { result: { value: { mid: 'T-B1' } } } });
    expect([busy('O1'), busy('B1')]).toEqual([true, false]);
    await first.reply({ json: { result: { value: { mid: 'T-O1' } } } });
    expect(busy('O1')).toBe(false);
    act(() => (webViews.only().props.onLoadEnd as () => void)());
    expect(webViews.only().handle.injectJavaScript.mock.calls).toEqual([[readerStartScript('T-O1')]]);
  });

  it('opens the reader again after its close button closed it', async () => {
    await showScreen();
    standIn.on('GET', new RegExp(TICKET_PATH), { json: { result: { value: { mid: 'T-O1' } } } });
    fireEvent.press(card('O1'));
    await waitFor(() => expect(readerOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('header-close-button'));
    await settle();
    expect(webViews.all()).toEqual([]);
    // The same ticket comes back, so reopening depends on closing having reset `issueID` to an
    // empty text; otherwise the state would not change.
    fireEvent.press(card('O1'));
    await waitFor(() => expect(readerOpen()).toBe(true));
  });
});

describe('the reader-ticket request', () => {
  it('names the first newspaper whichever newspaper the build serves', () => {
    const { readerTicketAddress } = loadWithBuildVars({ ...TEST_BUILD_VARS, website_id: 'brivane' }, () =>
      require('../../core/services/readerTicket'),
    ) as typeof import('../../core/services/readerTicket');
    // The "&" and the space need escaping: a raw "&" would end the parameter early and leave
    // `query` as {"pointOfSale":"P.
    const address = new URL(readerTicketAddress({ pointOfSale: 'P&1', mid: 'M 1' }));
    expect(address.host).toBe('kelmora-brivane-sandbox.web.arcpublishing.com');
    // The host follows the build's `website_id`, while `_website` stays "ostrelle".
    expect(address.searchParams.get('_website')).toBe('ostrelle');
    expect(address.searchParams.get('query')).toBe('{"pointOfSale":"P&1","mid":"M 1"}');
  });
});
