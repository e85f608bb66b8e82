import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { allowConsole } from '../../../../test/console';
import { recordedErrors } from '../../../../test/mocks/firebase';
import { useStandIn } from '../../../../test/standIn';
import { FORYOU_SETTINGS_KEY } from '../../constants/constants';
import { ENDPOINTS } from '../../constants/webRoots';
import { storage } from '../../services/storage';
import { REQUEST_TIMEOUT_MS } from '../../utils/fetchText';
import { DEV_CHECK_WARN_AFTER_MS } from '../devChecks';
import { MAX_MENU_DEPTH } from '../mappers/hamburgerMenuMapper';
import {
  globalReducer,
  type GlobalState,
  setHamburgerMenuItems,
  setHomeScreenUrl,
  setIsAdAlreadyShown,
  setIsLoadingPourToiArticles,
  setNosChoixItems,
  setPourToiItems,
  setPourToiSettingsCategories,
  setPrintedEditionItems,
  setSubHeaderMenuItems,
} from './globalSlice';

/**
 * Written out rather than read from the constants, so a changed web root makes these tests fail.
 * It ends with "/", so paths are appended without a leading one.
 */
const ROOT = 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com/';

/**
 * Both development checks walk the whole state and warn when that takes longer than this limit.
 */
const checks = { warnAfter: DEV_CHECK_WARN_AFTER_MS };
/**
 * Each call gives a store with its own state, so no list or flag passes from one test to the next.
 */
const makeStore = () =>
  configureStore({
    reducer: { global: globalReducer },
    // Unlike the app's store, this one keeps the serialisable check on: a value in the state that
    // is not plain data gets reported.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: checks, serializableCheck: checks }),
  });
/**
 * Redux state is replaced, not changed in place, so a result kept from before a dispatch still
 * shows the old lists and can be compared by reference.
 */
const stateOf = (store: ReturnType<typeof makeStore>) => store.getState().global;

/**
 * The least a menu entry needs here: an id, from which the category value is cut, and a title.
 */
const section = (id: string, name: string) => ({ _id: id, name });
const story = (id: string) => ({ _id: id, website_url: `/${id}`, headlines: { basic: id } });

/** What the table needs of a fetch, whatever its payload. */
type FeedFetch = {
  /**
   * The promise of a dispatched thunk resolves for failures too, with the rejected action, so the
   * tests read the action's type instead of catching an error.
   */
  (): ThunkAction<Promise<{ type: string }>, unknown, unknown, UnknownAction>;
  typePrefix: string;
  pending: { type: string };
};

type Case = {
  name: string;
  fetch: FeedFetch;
  address: string;
  answer: unknown;
  /**
   * The state key of the list the fetch fills; its length and its identity are checked through
   * this key.
   */
  items: keyof GlobalState;
  /**
   * Flags expected after the first successful fetch. The failure tests expect the same flags after
   * a failed second fetch, since a failure must not undo the first arrival.
   */
  first: Partial<GlobalState>;
  errorLine: string;
};

/**
 * Each answer maps to exactly one item, which the length check relies on. The menus and categories
 * have only a loading flag; the other three also record that they have arrived once. The order of
 * the rows is the order in which the test of the action names lists them. The for-you address
 * holds only while no category choice is stored, as a choice would lengthen it.
 */
const FEEDS: Case[] = [
  {
    name: 'side menu',
    fetch: setHamburgerMenuItems,
    address: ENDPOINTS.hamburgerMenuJson,
    answer: [section('/sports/', 'Sports')],
    items: 'hamburgerMenuItems',
    first: { isLoadingHamburgerMenuItems: false },
    errorLine: 'Error fetching hamburger menu items',
  },
  {
    name: 'links bar',
    fetch: setSubHeaderMenuItems,
    address: ENDPOINTS.subHeaderMenuJson,
    answer: [section('/sports/', 'Sports')],
    items: 'subHeaderMenuItems',
    first: { isLoadingSubHeaderMenuItems: false },
    errorLine: 'Error fetching sub header menu items',
  },
  {
    name: 'categories',
    fetch: setPourToiSettingsCategories,
    address: ENDPOINTS.pourToiSettingsCategoriesJson,
    answer: [section('/sports/', 'Sports')],
    items: 'pourToiSettingsCategories',
    first: { isLoadingPourToiSettingsCategories: false },
    errorLine: 'Error fetching pour toi settings categories',
  },
  {
    name: 'our choice',
    fetch: setNosChoixItems,
    address: `${ROOT}arc/outboundfeeds/nos-choix/NOSCHOIX42/`,
    answer: [story('a')],
    items: 'nosChoixArticles',
    first: { isLoadingNosChoixArticles: false, isNosChoixArticlesAlreadyLoaded: true },
    errorLine: 'Error fetching nos choix articles',
  },
  {
    name: 'catalogue',
    fetch: setPrintedEditionItems,
    address: `${ROOT}pf/api/v3/content/fetch/milibris`,
    answer: [{ brandName: 'A', issues: [] }],
    items: 'printedEditions',
    first: { isLoadingPrintedEditions: false, isPrintedEditionsAlreadyLoaded: true },
    errorLine: 'Error fetching PrintedEdition items',
  },
  {
    name: 'for you',
    fetch: setPourToiItems,
    address: `${ROOT}arc/outboundfeeds/pour-toi/`,
    answer: [story('a')],
    items: 'pourToiArticles',
    first: { isLoadingPourToiArticles: false, isPourToiArticlesAlreadyLoaded: true },
    errorLine: 'Error fetching pour toi articles',
  },
];

describe('feed fetches', () => {
  const standIn = useStandIn();

  it.each(FEEDS)(
    '$name: fetches its address and fills its list',
    async ({ fetch, address, answer, items, first }) => {
      // The answer is tied to the row's address, and the list of requests below shows what was
      // really asked for.
      standIn.on('GET', address, { json: answer });
      const store = makeStore();
      const action = await store.dispatch(fetch());
      expect(action.type).toBe(`${fetch.typePrefix}/fulfilled`);
      expect(stateOf(store)[items]).toHaveLength(1);
      expect(stateOf(store)).toMatchObject(first);
      // Comparing the whole list also catches a repeated request or one to another address.
      expect(standIn.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        `GET ${address}`,
      ]);
    },
  );

  // The action types say "get" although the exported thunks start with "set"; code or logs that
  // match on the type must use the "get" form.
  it('names the fetches "global/get…"', () => {
    expect(FEEDS.map(({ fetch }) => fetch.pending.type)).toEqual([
      'global/getHamburgerMenuItems/pending',
      'global/getSubHeaderMenuItems/pending',
      'global/getPourToiSettingsCategories/pending',
      'global/getNosChoixItems/pending',
      'global/getPrintedEditionItems/pending',
      'global/getPourToiItems/pending',
    ]);
  });

  // The error body is valid JSON and would parse, so it is the status check in getJson that has to
  // turn this answer into a failure.
  it.each(FEEDS)(
    '$name: a 503 with a JSON error body fails and keeps what was there',
    async ({ fetch, address, answer, items, first, errorLine }) => {
      const store = makeStore();
      standIn.on('GET', address, { json: answer }, 1);
      await store.dispatch(fetch());
      // Taken after the good answer and before the failing one, so it holds the one-item list that
      // must survive.
      const before = stateOf(store);

      standIn.on('GET', address, { status: 503, json: { error: 'Service Unavailable' } });
      allowConsole('error', new RegExp(`^${errorLine}$`));
      const action = await store.dispatch(fetch());

      expect(action.type).toBe(`${fetch.typePrefix}/rejected`);
      // toBe compares identity: an equal but newly built array would fail, which shows that the
      // rejected case does not touch the list.
      expect(stateOf(store)[items]).toBe(before[items]);
      expect(stateOf(store)).toMatchObject(first);
      expect(console.error).toHaveBeenCalledWith(errorLine);
    },
  );

  // Three points of failure in one fetch: parsing the body, checking the status, and the request
  // itself. All must end in the same rejected action.
  it.each([
    ['a body that is not JSON', () => standIn.on('GET', ENDPOINTS.hamburgerMenuJson, { body: '<html>' })],
    ['a 404 page', () => standIn.on('GET', ENDPOINTS.hamburgerMenuJson, { status: 404, body: 'Not found' })],
    ['no network', () => standIn.offline()],
  ])('fails on %s and ends the loading state', async (_, arrange) => {
    arrange();
    allowConsole('error', /^Error fetching hamburger menu items$/);
    const store = makeStore();
    const action = await store.dispatch(setHamburgerMenuItems());
    expect(action.type).toBe('global/getHamburgerMenuItems/rejected');
    expect(stateOf(store)).toMatchObject({ hamburgerMenuItems: [], isLoadingHamburgerMenuItems: false });
    // feedFetch logs its line once and throws the error on; createAsyncThunk then turns it into
    // the rejected action without a second line.
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // The first fetch leaves one item. Null, false, 0 and "" are falsy, so menuOrNothing yields null
  // and the item stays: 1. An object and an empty list are truthy, so they go through the mapper,
  // come back as an empty list and replace the item: 0.
  it.each([
    ['null', 1, null],
    ['false', 1, false],
    ['zero', 1, 0],
    ['an empty text', 1, ''],
    ['an error object', 0, { error: 'oops' }],
    ['an empty list', 0, []],
  ])('a menu answer of %s leaves %d items', async (_, count, answer) => {
    const store = makeStore();
    standIn.on('GET', ENDPOINTS.subHeaderMenuJson, { json: [section('/a/', 'A')] }, 1);
    await store.dispatch(setSubHeaderMenuItems());
    standIn.on('GET', ENDPOINTS.subHeaderMenuJson, { json: answer });
    await store.dispatch(setSubHeaderMenuItems());
    expect(stateOf(store).subHeaderMenuItems).toHaveLength(count);
    expect(stateOf(store).isLoadingSubHeaderMenuItems).toBe(false);
  });

  it('shows a loading menu while the fetch runs', async () => {
    standIn.on('GET', ENDPOINTS.hamburgerMenuJson, { json: [] });
    const store = makeStore();
    const running = store.dispatch(setHamburgerMenuItems());
    // The pending action is dispatched during the dispatch call itself, so the flag can be read
    // before anything is awaited.
    expect(stateOf(store).isLoadingHamburgerMenuItems).toBe(true);
    await running;
    expect(stateOf(store).isLoadingHamburgerMenuItems).toBe(false);
  });

  // With a depth of 1 the child "X" is dropped. "/sports/canadien" loses its first slash and
  // "/affaires/" loses both; an entry without an id is still offered, with an empty value.
  it('offers one category per top-level entry, its value without outer "/"', async () => {
    standIn.on('GET', ENDPOINTS.pourToiSettingsCategoriesJson, {
      json: [
        { ...section('/sports/canadien', 'Canadien'), children: [section('/sports/canadien/x/', 'X')] },
        section('/affaires/', 'Affaires'),
        { name: 'Sans id' },
      ],
    });
    const store = makeStore();
    await store.dispatch(setPourToiSettingsCategories());
    expect(stateOf(store).pourToiSettingsCategories).toEqual([
      { title: 'Canadien', value: 'sports/canadien' },
      { title: 'Affaires', value: 'affaires' },
      { title: 'Sans id', value: '' },
    ]);
  });

  it('refreshes an arrived feed without its loading state; a reset brings it back', async () => {
    standIn.on('GET', ENDPOINTS.pourToiJson, { json: [story('a')] });
    const store = makeStore();
    await store.dispatch(setPourToiItems());

    // Left running on purpose of the check below: pending sets the loading flag to the opposite of
    // the already-loaded flag, which is true by now, so loading stays false and the list stays
    // visible.
    const refreshing = store.dispatch(setPourToiItems());
    expect(stateOf(store)).toMatchObject({
      isLoadingPourToiArticles: false,
      pourToiArticles: [{ _id: 'a' }],
    });
    await refreshing;

    // The reset clears the already-loaded flag as well as the list. Without that, the pending
    // action of the reload would switch the loading state straight off again.
    store.dispatch(setIsLoadingPourToiArticles(true));
    expect(stateOf(store)).toMatchObject({
      pourToiArticles: [],
      isPourToiArticlesAlreadyLoaded: false,
      isLoadingPourToiArticles: true,
    });
    const reloading = store.dispatch(setPourToiItems());
    expect(stateOf(store).isLoadingPourToiArticles).toBe(true);
    await reloading;
    expect(stateOf(store).isLoadingPourToiArticles).toBe(false);
  });

  describe('for-you address', () => {
    // Only keys whose value is exactly true are joined, in the order of the stored map: a true, b
    // false, c true gives "a,c/". The list "[true]" must be refused as a map, because its index
    // would otherwise come out as the category "0".
    it.each([
      ['nothing stored', undefined, ''],
      ['an empty text', '', ''],
      ['an empty map', '{}', ''],
      ['every category off', '{"sports":false,"affaires":false}', ''],
      ['a and c chosen, b not', '{"a":true,"b":false,"c":true}', 'a,c/'],
      ['two chosen, in map order', '{"sports":true,"affaires":true}', 'sports,affaires/'],
      ['a value that is true only as text', '{"a":"true","b":true}', 'b/'],
      ['a JSON value that is no map', '[true]', ''],
    ])('with %s', async (_, settings, categories) => {
      // An undefined setting leaves the key unwritten, which is a different start from storing an
      // empty text; both must give the bare address.
      if (settings !== undefined) storage.set(FORYOU_SETTINGS_KEY, settings);
      // Answering by pattern lets a wrongly built address get an answer too, so a mistake shows up
      // in the comparison of addresses below.
      standIn.on('GET', /pour-toi/, { json: [] });
      await makeStore().dispatch(setPourToiItems());
      expect(standIn.requests.map((request) => request.url)).toEqual([
        `${ENDPOINTS.pourToiJson}${categories}`,
      ]);
    });

    // The parse error is caught while the address is built, before the request, so the reader
    // still gets the feed and the fetch counts as fulfilled.
    it.each(['{sports', 'undefined', '{"a":tru'])(
      'asks for the feed without category, and reports it, when the stored choice %p is not JSON',
      async (settings) => {
        storage.set(FORYOU_SETTINGS_KEY, settings);
        standIn.on('GET', /pour-toi/, { json: [story('a')] });
        const action = await makeStore().dispatch(setPourToiItems());
        expect(action.type).toBe('global/getPourToiItems/fulfilled');
        expect(standIn.requests.map((request) => request.url)).toEqual([ENDPOINTS.pourToiJson]);
        // Exactly one report is expected for one fetch with an unreadable choice.
        expect(recordedErrors()).toEqual([expect.stringContaining('not valid JSON')]);
      },
    );
  });
});

describe('feeds that never answer', () => {
  const standIn = useStandIn();

  // Runs after failed tests too, so fake timers never reach the first, ordinary fetch of the next
  // row.
  afterEach(() => jest.useRealTimers());

  /** Resolves once the stand-in has the request (timers are fake; setImmediate is not). */
  async function reached(address: string) {
    // Each turn gives pending work a chance to run. The loop ends only when a request to this
    // address is recorded, so it must not be called before the fetch has been dispatched.
    while (standIn.requestsTo(address).length === 0) await new Promise((resolve) => setImmediate(resolve));
  }

  it.each(FEEDS)(
    '$name: ends after the request time-out, keeping what was there',
    async ({ fetch, address, answer, items, first, errorLine }) => {
      const store = makeStore();
      standIn.on('GET', address, { json: answer }, 1);
      await store.dispatch(fetch());
      const before = stateOf(store);
      // Forgets the first request; otherwise reached would find it and return before the second
      // one was made.
      standIn.requests.length = 0;
      // A promise that never settles: only the time-out can end this fetch.
      standIn.on('GET', address, () => new Promise<never>(() => undefined));
      allowConsole('error', new RegExp(`^${errorLine}$`));
      // Switched on after the first fetch and before the second, so the time-out of the second
      // runs on the fake clock. setImmediate stays real because reached waits with it.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

      const running = store.dispatch(fetch());
      // The clock may move only once the request is out; advancing it earlier could pass before
      // the time-out has been set.
      await reached(address);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(await Promise.race([running.then(() => 'ended'), Promise.resolve('running')])).toBe('running');
      // With this millisecond the full REQUEST_TIMEOUT_MS has passed, so the await below can end.
      await jest.advanceTimersByTimeAsync(1);
      const action = await running;

      expect(action.type).toBe(`${fetch.typePrefix}/rejected`);
      // createAsyncThunk stores a plain copy of the error in the action, so it is recognised by
      // its name and not by its class.
      expect(action).toMatchObject({ error: { name: 'RequestTimeoutError' } });
      expect(stateOf(store)[items]).toBe(before[items]);
      expect(stateOf(store)).toMatchObject(first);
    },
  );
});

describe('hostile feeds', () => {
  const standIn = useStandIn();

  // Builds the JSON as text, without recursion, so 100,000 levels do not overflow the stack here.
  // Two levels give an entry "X" whose children hold another "X" with an empty list.
  const nested = (levels: number) =>
    `${'[{"_id":"/x/","name":"X","children":'.repeat(levels)}[]${'}]'.repeat(levels)}`;
  // Follows the first entry of each level, which is enough since nested makes one entry per level.
  // An empty list counts 0, and an entry without routes ends the count at its own level.
  const depthOf = (items: { routes?: unknown[] }[]): number =>
    items.length === 0 ? 0 : 1 + depthOf((items[0].routes ?? []) as { routes?: unknown[] }[]);

  // Up to the cap nothing is lost; beyond it the deeper levels are cut off and the fetch still
  // succeeds, so an over-deep menu is shortened rather than refused.
  it.each([
    ['the menu depth', 3, 3],
    ['the depth cap', MAX_MENU_DEPTH, MAX_MENU_DEPTH],
    ['100,000 levels', 100_000, MAX_MENU_DEPTH],
  ])('maps a side menu of %s down to %d levels', async (_case, levels, kept) => {
    standIn.on('GET', ENDPOINTS.hamburgerMenuJson, { body: nested(levels) });
    const store = makeStore();
    const action = await store.dispatch(setHamburgerMenuItems());
    expect(action.type).toBe('global/getHamburgerMenuItems/fulfilled');
    expect(depthOf(stateOf(store).hamburgerMenuItems)).toBe(kept);
  });

  it('hands the reducer mapped records: a mapper that throws rejects the fetch and keeps the list', async () => {
    // The "!" is needed because the value is assigned inside the callback, which TypeScript cannot
    // follow; isolateModules runs it before going on.
    let run!: { reducer: typeof globalReducer; fetch: typeof setNosChoixItems };
    jest.isolateModules(() => {
      // doMock is not moved to the top of the file as mock is, so it has to stand before the
      // require that loads the slice with this mapper.
      jest.doMock('../mappers/articlesFeedMapper', () => ({
        articlesFeedMapper: jest
          .fn()
          .mockReturnValueOnce([{ _id: 'a' }])
          .mockImplementation(() => {
            // The first call returns one article and later calls throw, so the second fetch fails
            // in the mapper although the answer itself is good.
            throw new RangeError('Maximum call stack size exceeded');
          }),
      }));
      const slice = require('./globalSlice') as typeof import('./globalSlice');
      run = { reducer: slice.globalReducer, fetch: slice.setNosChoixItems };
    });
    // Built from the isolated reducer, because makeStore is bound to the one imported at the top.
    const store = configureStore({ reducer: { global: run.reducer } });
    standIn.on('GET', ENDPOINTS.nosChoixJson, { json: [story('a')] });
    await store.dispatch(run.fetch());
    const before = store.getState().global.nosChoixArticles;
    allowConsole('error', /^Error fetching nos choix articles$/);

    const action = await store.dispatch(run.fetch());

    expect(action.type).toBe('global/getNosChoixItems/rejected');
    expect(store.getState().global.nosChoixArticles).toBe(before);
    expect(store.getState().global).toMatchObject({
      isLoadingNosChoixArticles: false,
      isNosChoixArticlesAlreadyLoaded: true,
    });
  });
});

describe('plain actions', () => {
  // Texts without a scheme always end up below the web root, whatever they start with: leading
  // slashes or a backslash are dropped, and "@" or "." comes after the root's "/" and so stays in
  // the path instead of changing the host. Addresses of the site keep their path and query, turn
  // from http to https and get a lower-case host.
  it.each([
    ['a site path', '/ma-region/', `${ROOT}ma-region/`],
    ['the root path', '/', ROOT],
    [
      'an https address',
      'https://www.ostrelle.ca/sports/?outputType=mobile',
      'https://www.ostrelle.ca/sports/?outputType=mobile',
    ],
    ['an http address', 'http://www.ostrelle.ca/sports/', 'https://www.ostrelle.ca/sports/'],
    [
      'an http address in the mobile form',
      'http://www.ostrelle.ca/sports/?outputType=mobile',
      'https://www.ostrelle.ca/sports/?outputType=mobile',
    ],
    ['an upper-case http address', 'HTTP://WWW.OSTRELLE.CA/a/', 'https://www.ostrelle.ca/a/'],
    ['an http address without "www."', 'http://ostrelle.ca/a/', 'https://ostrelle.ca/a/'],
    ['the http web root of the environment', ROOT.replace('https:', 'http:'), ROOT],
    [
      'a site path that holds "https"',
      '/recherche/https-et-securite/',
      `${ROOT}recherche/https-et-securite/`,
    ],
    ['a site path without its first "/"', 'ma-region/', `${ROOT}ma-region/`],
    ['a site path with two first "/"', '//evil.example/x/', `${ROOT}evil.example/x/`],
    ['a site path that would glue a user name', '@evil.example/', `${ROOT}@evil.example/`],
    ['a site path that would extend the host', '.evil.example/', `${ROOT}.evil.example/`],
    ['a site path behind a backslash', '\\evil.example/', `${ROOT}evil.example/`],
    ['an upper-case address of the site', 'HTTPS://WWW.OSTRELLE.CA/a/', 'https://www.ostrelle.ca/a/'],
  ])('setHomeScreenUrl with %s', (_, address, expected) => {
    expect(globalReducer(undefined, setHomeScreenUrl(address)).homeScreenURL).toBe(expected);
    // An accepted address must leave no report, as prepare records only those it cannot use.
    expect(recordedErrors()).toEqual([]);
  });

  // In the user-name row the real host is what follows "@", and in the sub-domain row it is the
  // whole name, so neither belongs to the site although both begin like it.
  it.each([
    ['a foreign address', 'https://evil.example/'],
    ['a foreign http address', 'http://evil.example/'],
    ['the site name as a user name', 'https://www.ostrelle.ca@evil.example/'],
    ['the site name as a sub-domain', 'https://www.ostrelle.ca.evil.example/'],
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///data/local/tmp/x.html'],
    ['another app scheme', 'intent://x#Intent;end'],
  ])('setHomeScreenUrl ignores and reports %s', (_, address) => {
    // Starts from a page other than the web root, so that an unchanged address can be told from
    // one reset to its initial value.
    const before = globalReducer(undefined, setHomeScreenUrl('/ma-region/'));
    expect(globalReducer(before, setHomeScreenUrl(address)).homeScreenURL).toBe(`${ROOT}ma-region/`);
    // One entry only: prepare reports the address, and the reducer ignores it silently.
    expect(recordedErrors()).toEqual([expect.stringContaining('Home page address ignored')]);
  });

  it('starts on the web root with empty lists and no flag set', () => {
    // An action no case handles makes the reducer return its initial state.
    const state = globalReducer(undefined, { type: 'init' });
    expect(state.homeScreenURL).toBe(ROOT);
    // Collects flags that are true and lists that hold something; a new field of either kind is
    // covered without changing the test.
    expect(
      Object.values(state).filter((value) => value === true || (Array.isArray(value) && value.length)),
    ).toEqual([]);
  });

  it('setIsAdAlreadyShown sets the flag', () => {
    expect(globalReducer(undefined, setIsAdAlreadyShown(true)).isAdAlreadyShown).toBe(true);
  });
});
