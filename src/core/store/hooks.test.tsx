/*
 * Checks the slice hooks on the app's own store: the members they return and in what order, which
 * callbacks keep their identity, and when a reader renders again. Hooks are rendered under a
 * Provider, changes are made inside act, and result.current is then read afresh. State outlives a
 * test because the store is shared, so several tests put back what they changed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { allowConsole } from '../../../test/console';
import { useStandIn } from '../../../test/standIn';
import { ENDPOINTS } from '../constants/webRoots';
import { useAppSelector, useArticle, useAuth, useBookmark, useGlobal, useSearch } from './hooks';
import { loadBookmarks } from './slices/articleSlice';
import { setHamburgerMenuItems } from './slices/globalFetches';
import { setHomeScreenUrl } from './slices/globalSlice';
import { store } from './store';
import type { ArticleRecord } from './types';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const story = { _id: 'S1', website_url: '/actualites/s1/', headlines: { basic: 'Un titre' } };
const record = (id: string): ArticleRecord => ({
  _id: id,
  link: `https://example.org/${id}`,
  prodLink: `https://www.ostrelle.ca/${id}`,
  title: id,
  displayDate: '',
});

/**
 * Picks dispatch as well as the callbacks, since it is a function member too.
 */
const functionMembers = (value: Record<string, unknown>) =>
  Object.entries(value).filter(([, member]) => typeof member === 'function');

describe('slice hooks', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    // Fetches started by the hooks get an empty list unless a test sets another answer.
    standIn.on('GET', /outboundfeeds|content\/fetch/, { json: [] });
  });

  // Bookmarks would otherwise carry over into the next test through the shared store.
  afterEach(() => {
    act(() => {
      store.dispatch(loadBookmarks([]));
    });
  });

  // Arrays are compared position by position, so adding, removing or moving a member of a hook's
  // returned object means changing its list here as well.
  it.each([
    [
      'useArticle',
      useArticle,
      ['articleLoading', 'currentArticle', 'dispatch', 'setCurrentArticle', 'clearCurrentArticle'],
    ],
    [
      'useAuth',
      useAuth,
      [
        'authenticated',
        'currentUser',
        'accessToken',
        'refreshToken',
        'isLoadingSocialAuth',
        'socialLoginErrorMessage',
        'dispatch',
        'setSocialLoginErrorMessage',
        'setIsLoadingSocialAuth',
      ],
    ],
    [
      'useBookmark',
      useBookmark,
      ['bookmarks', 'dispatch', 'updateBookmark', 'deleteBookmark', 'getBookmark'],
    ],
    [
      'useGlobal',
      useGlobal,
      [
        'hamburgerMenuItems',
        'subHeaderMenuItems',
        'homeScreenURL',
        'isAdAlreadyShown',
        'pourToiSettingsCategories',
        'pourToiArticles',
        'nosChoixArticles',
        'printedEditions',
        'isLoadingHamburgerMenuItems',
        'isLoadingSubHeaderMenuItems',
        'isLoadingPourToiArticles',
        'isPourToiArticlesAlreadyLoaded',
        'isLoadingNosChoixArticles',
        'isNosChoixArticlesAlreadyLoaded',
        'isLoadingPrintedEditions',
        'isPrintedEditionsAlreadyLoaded',
        'isLoadingPourToiSettingsCategories',
        'dispatch',
        'handleSetHomeScreenUrl',
        'getSubHeaderMenuItems',
        'getHamburgerMenuItems',
        'getNosChoixItems',
        'setIsAdAlreadyShown',
        'getPourToiItems',
        'getPourToiSettingsCategories',
        'setIsLoadingPourToiArticles',
      ],
    ],
    ['useSearch', useSearch, ['searchTerm', 'dispatch', 'setSearch', 'resetSearch']],
  ])('%s returns its members in order', (_, hook, members) => {
    const { result } = renderHook(() => hook(), { wrapper });
    expect(Object.keys(result.current)).toEqual(members);
  });

  it('keeps every callback across renders and state changes', async () => {
    // The five objects share the key dispatch, which is the same function in each, so merging them
    // loses nothing.
    const { result } = renderHook(
      () => ({ ...useArticle(), ...useAuth(), ...useBookmark(), ...useGlobal(), ...useSearch() }),
      { wrapper },
    );
    // Snapshot of the functions from the first render, by name, to compare with those of the last
    // one.
    const first = Object.fromEntries(functionMembers(result.current));

    // Touches the search, global, auth and article slices, but not the bookmarks: getBookmark is
    // among the compared members and would rightly change with them.
    act(() => {
      result.current.setSearch('hockey');
      result.current.setIsAdAlreadyShown(true);
      result.current.setIsLoadingSocialAuth(true);
      result.current.setCurrentArticle(story);
    });
    // Waiting for the fetch inside act takes the hook through both its loading and its finished
    // state.
    await act(async () => {
      await result.current.getHamburgerMenuItems();
    });

    // Functions are equal only when they are the same one; pairing each with its name makes a
    // failure say which callback changed.
    for (const [name, member] of functionMembers(result.current))
      expect([name, member]).toEqual([name, first[name]]);
    act(() => {
      result.current.setIsLoadingSocialAuth(false);
      result.current.resetSearch();
      result.current.clearCurrentArticle();
    });
  });

  it('renews getBookmark only when the bookmarks change', () => {
    const { result, rerender } = renderHook(() => useBookmark(), { wrapper });
    const first = result.current.getBookmark;
    // A render without a store change must give back the same function.
    rerender({});
    expect(result.current.getBookmark).toBe(first);

    act(() => {
      result.current.updateBookmark(record('B1'));
    });
    // The new list brings a new function, so the lookups below read result.current again instead
    // of using first, which still searches the old list.
    expect(result.current.getBookmark).not.toBe(first);
    expect(result.current.getBookmark('B1')).toEqual(record('B1'));
    expect(result.current.getBookmark('nope')).toBeUndefined();
  });

  it('makes the same current article from a story and from a record holding it', () => {
    const { result } = renderHook(() => useArticle(), { wrapper });
    // Starts as a text, so that undefined at the end proves the callback ran and returned nothing.
    let returned: unknown = 'something';
    act(() => {
      returned = result.current.setCurrentArticle(story);
    });
    const fromStory = result.current.currentArticle;
    // Clearing first makes sure that the second article comes from the record and is not left over
    // from the story.
    act(() => {
      result.current.clearCurrentArticle();
      result.current.setCurrentArticle({ mjson: story });
    });
    expect(result.current.currentArticle).toEqual(fromStory);
    expect(fromStory?._id).toBe('S1');
    expect(returned).toBeUndefined();
    act(() => result.current.clearCurrentArticle());
  });

  it('renders a reader of useGlobal again when only a loading flag changes', () => {
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        return useGlobal();
      },
      { wrapper },
    );
    // Taken after mounting, so only the renders caused by the two dispatches count: one for the
    // flag going up, one for it coming down.
    const before = renders;
    act(() => {
      // Dispatching the thunk's pending action by hand raises the flag without starting a fetch;
      // the rejected action below, with the same request id, lowers it.
      store.dispatch(setHamburgerMenuItems.pending('request'));
    });
    expect(store.getState().global.isLoadingHamburgerMenuItems).toBe(true);
    expect(renders).toBe(before + 1);
    act(() => {
      store.dispatch(setHamburgerMenuItems.rejected(null, 'request'));
    });
    expect(renders).toBe(before + 2);
  });

  it('gives back the handle of a running fetch', async () => {
    // Overrides the empty list from beforeEach so that this fetch fails; the next line admits the
    // console error that the failure logs.
    standIn.on('GET', ENDPOINTS.pourToiSettingsCategoriesJson, { status: 500, json: {} });
    allowConsole('error', /^Error fetching pour toi settings categories$/);
    const { result } = renderHook(() => useGlobal(), { wrapper });
    let handle: ReturnType<typeof result.current.getPourToiSettingsCategories> | undefined;
    // The braces matter: the handle is a promise, and returning it from the callback would turn
    // this into an asynchronous act that has to be awaited.
    act(() => {
      handle = result.current.getPourToiSettingsCategories();
    });
    expect(typeof handle?.abort).toBe('function');
    await act(async () => {
      // The handle itself resolves even when the fetch fails; unwrap is what turns the failure
      // into a rejection.
      await expect(handle!.unwrap()).rejects.toBeTruthy();
    });
  });

  it('renders a useAppSelector reader again when its value changes', () => {
    const { result } = renderHook(() => useAppSelector((state) => state.global.homeScreenURL), { wrapper });
    act(() => {
      store.dispatch(setHomeScreenUrl('/sports/'));
    });
    // The slice keeps a full address: '/sports/' goes in and is read back behind the site root.
    expect(result.current).toBe('https://kelmora-ostrelle-sandbox.web.arcpublishing.com/sports/');
    // Puts the address back to the root for whatever next uses the shared store.
    act(() => {
      store.dispatch(setHomeScreenUrl('/'));
    });
  });
});
