/*
 * Exercises the article list against scripted network answers: when it requests a feed, what its
 * rows show and open, and how a swipe removes a bookmark. Cases build a fresh store, mount the
 * list through `show` inside a navigation host, then read the rows back through their
 * accessibility labels. Answers must be registered before the mount or action that triggers the
 * request. The feed cases run once for each entry of `FEEDS`, and the bookmark cases compare the
 * store with device storage.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { createAppStore, screenHost, type AppStore } from '../../../test/appStore';
import { allowConsole } from '../../../test/console';
import { settleIdle } from '../../../test/idle';
import { useStandIn } from '../../../test/standIn';
import { BOOKMARKED_ARTICLES_KEY, SCREENS } from '../../core/constants/constants';
import { ENDPOINTS } from '../../core/constants/webRoots';
import { storage } from '../../core/services/storage';
import { loadBookmarks } from '../../core/store/slices/articleSlice';
import { setNosChoixItems, setPourToiItems } from '../../core/store/slices/globalFetches';
import { setIsLoadingPourToiArticles } from '../../core/store/slices/globalSlice';
import type { ArticleRecord, FeedArticle } from '../../core/store/types';
import { ArticleListItemType } from '../ArticleListItem/ArticleListItemType';
import { ArticleList } from './ArticleList';

/** A story of the feeds as the site answers it. */
const story = (id: string) => ({
  _id: id,
  website: 'ostrelle',
  website_url: `/actualites/${id}`,
  headlines: { basic: `Titre ${id}` },
  display_date: '2024-03-07T12:00:00Z',
  websites: { ostrelle: { website_section: { name: 'Actualités' } } },
});

/**
 * `error` matches the console error that a failed request of that feed logs. `as const` keeps each
 * `type` a literal; widened to the whole enum, it could not index `fetchOf`, which has no key for
 * the kinds without a feed.
 */
const FEEDS = [
  { type: ArticleListItemType.ForYou, address: ENDPOINTS.pourToiJson, error: /pour toi articles/ },
  { type: ArticleListItemType.OurChoice, address: ENDPOINTS.nosChoixJson, error: /nos choix articles/ },
] as const;

/**
 * The thunk that fills each feed without any list mounted. Its keys must cover every `type` in
 * `FEEDS`.
 */
const fetchOf = {
  [ArticleListItemType.ForYou]: setPourToiItems,
  [ArticleListItemType.OurChoice]: setNosChoixItems,
};

/**
 * The prefix differs from that of `story`, so a row's label tells its source: `bookmark('b')`
 * reads "Favori b", `story('b')` reads "Titre b".
 */
const bookmark = (id: string): ArticleRecord => ({
  _id: id,
  link: `https://www.ostrelle.ca/actualites/${id}`,
  prodLink: `https://www.ostrelle.ca/actualites/${id}`,
  title: `Favori ${id}`,
  displayDate: '7 mars 2024',
  section: 'Sports',
});

/**
 * The target of a row press. It draws nothing, so tests check the navigation container's current
 * route and params instead of any content.
 */
function ArticleStub() {
  useNavigation();
  return null;
}

/** Lets the list finish its layout passes (FlashList measures, then draws again on later frames). */
const settle = settleIdle;

/**
 * Waits for the layout passes before returning. An answer available at once may therefore already
 * be drawn, while one held back by a pending promise still leaves the list loading.
 */
async function show(store: AppStore, list: ReactElement) {
  const host = screenHost(store, { List: () => list, [SCREENS.ArticleStack]: ArticleStub });
  const view = render(host.element);
  await settle();
  return { ...view, navigation: host.navigation };
}

/**
 * `queryAll` gives an empty array instead of throwing when no row is drawn, so this can be polled
 * inside `waitFor`. The labels come in the order in which the rows are found.
 */
const rowTitles = () => screen.queryAllByTestId('article-item').map((row) => row.props.accessibilityLabel);

describe('ArticleList fetch rule', () => {
  // The exact request counts below rely on each test starting with none recorded.
  const standIn = useStandIn();

  describe.each(FEEDS)('$type', ({ type, address, error }) => {
    const requests = () => standIn.requestsTo(address).length;

    it('fetches a feed never loaded, shows the spinner, then the rows', async () => {
      // The route returns a promise that resolves only when `answer` is called, which holds the
      // list in its loading state long enough to look at it.
      let answer: (() => void) | undefined;
      standIn.on(
        'GET',
        address,
        () => new Promise((resolve) => (answer = () => resolve({ json: [story('a'), story('b')] }))),
      );
      const store = createAppStore();
      await show(store, <ArticleList type={type} testID="list" />);
      // `answer` is set once the request reaches the route. Going on earlier would make
      // `answer?.()` do nothing, and the rows would never arrive.
      await waitFor(() => expect(answer).toBeDefined());
      expect(screen.getByTestId('spinner-component')).toBeTruthy();
      expect(screen.queryByTestId('article-item')).toBeNull();
      await act(async () => answer?.());
      await waitFor(() => expect(rowTitles()).toEqual(['Titre a', 'Titre b']));
      expect(requests()).toBe(1);
    });

    it('fetches nothing when the start-up fetch already brought entries', async () => {
      standIn.on('GET', address, { json: [story('a')] });
      const store = createAppStore();
      // This dispatch makes the one request counted at the end; the mount must not add a second.
      await store.dispatch(fetchOf[type]());
      await show(store, <ArticleList type={type} />);
      expect(rowTitles()).toEqual(['Titre a']);
      await settle();
      expect(requests()).toBe(1);
    });

    it('asks again for a feed that came back empty once its loaded flag turns true, then stops', async () => {
      standIn.on('GET', address, { json: [] });
      const store = createAppStore();
      await show(store, <ArticleList type={type} />);
      // The first request comes from the mount, the second after the empty answer. The `settle`
      // below then leaves time for a third to show up, so the final count proves that the asking
      // has stopped.
      await waitFor(() => expect(requests()).toBe(2));
      expect(await screen.findByText('Aucun contenu à afficher')).toBeTruthy();
      await settle();
      expect(requests()).toBe(2);
    });

    it('shows the empty state after a failure, and pull to refresh there fetches again', async () => {
      allowConsole('error', error);
      // The newest route answers first.
      standIn.on('GET', address, { json: [story('c')] }, 1);
      // Each route serves one request. This one, registered last, fails the mount's request and is
      // then used up, which leaves story "c" for the refresh.
      standIn.on('GET', address, { status: 503, body: 'Service Unavailable' }, 1);
      const store = createAppStore();
      await show(store, <ArticleList type={type} testID="list" />);
      expect(await screen.findByText('Aucun contenu à afficher')).toBeTruthy();
      expect(screen.getByText('Revenez plus tard pour les derniers articles.')).toBeTruthy();
      expect(within(screen.getByTestId('container-empty')).getByTestId('svgicon')).toBeTruthy();
      // Unlike an empty answer, a failure does not make the list ask again by itself: the count
      // stays at 1 until the refresh.
      expect(requests()).toBe(1);

      const refreshControl = screen.getByTestId('list').props.refreshControl;
      expect(refreshControl.props.refreshing).toBe(false);
      // No gesture is simulated; the handler is called straight from the list's props, inside
      // `act` so that its state updates are applied.
      await act(async () => refreshControl.props.onRefresh());
      await waitFor(() => expect(rowTitles()).toEqual(['Titre c']));
      expect(requests()).toBe(2);
    });

    it('offers pull to refresh on its rows, which keep showing until the answer replaces them', async () => {
      standIn.on('GET', address, { json: [story('a')] }, 1);
      const store = createAppStore();
      await show(store, <ArticleList type={type} testID="list" />);
      await waitFor(() => expect(rowTitles()).toEqual(['Titre a']));

      let answer: (() => void) | undefined;
      standIn.on(
        'GET',
        address,
        () => new Promise((resolve) => (answer = () => resolve({ json: [story('z')] }))),
      );
      // The refresh's answer is held back, so the checks below see the list in mid-refresh: no
      // spinner, and the old row still in place.
      await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(answer).toBeDefined());
      expect(screen.queryByTestId('spinner-component')).toBeNull();
      expect(rowTitles()).toEqual(['Titre a']);
      await act(async () => answer?.());
      await waitFor(() => expect(rowTitles()).toEqual(['Titre z']));
      // The new rows are measured and drawn again on later frames.
      await settle();
      expect(rowTitles()).toEqual(['Titre z']);
    });
  });

  it('refetches the for-you feed after the settings reset it, showing the spinner meanwhile', async () => {
    standIn.on('GET', ENDPOINTS.pourToiJson, { json: [story('a')] }, 1);
    const store = createAppStore();
    await show(store, <ArticleList type={ArticleListItemType.ForYou} />);
    await waitFor(() => expect(rowTitles()).toEqual(['Titre a']));

    // Registered before the dispatch, because raising the loading flag is what makes the mounted
    // list fetch again.
    standIn.on('GET', ENDPOINTS.pourToiJson, { json: [story('n')] });
    act(() => {
      store.dispatch(setIsLoadingPourToiArticles(true));
    });
    // Checked with no wait in between, before the new answer replaces the rows.
    expect(screen.getByTestId('spinner-component')).toBeTruthy();
    await waitFor(() => expect(rowTitles()).toEqual(['Titre n']));
    expect(standIn.requestsTo(ENDPOINTS.pourToiJson)).toHaveLength(2);
  });

  it('never fetches for the kinds without a feed', async () => {
    const store = createAppStore();
    await show(store, <ArticleList type={ArticleListItemType.Bookmarks} />);
    // With `data` given and no `type`, the list draws what it is handed. The check below covers
    // requests to any address, not just the two feeds.
    await show(store, <ArticleList data={[]} />);
    await act(async () => {});
    expect(standIn.requests).toEqual([]);
  });
});

describe('ArticleList rows', () => {
  // A complete entry whose fields a test overrides one by one; `fields` is spread last so that it
  // wins.
  const entry = (fields: Partial<FeedArticle>): FeedArticle => ({
    _id: 'id',
    title: 'Titre',
    link: 'https://www.ostrelle.ca/a/?outputType=mobile',
    displayDate: '7 mars 2024',
    section: 'Sports',
    ...fields,
  });

  it('shows the title without tags, keeps the raw title as label, and the meta line', async () => {
    const raw = 'Un <b>titre</b>&nbsp;fort';
    await show(createAppStore(), <ArticleList data={[entry({ title: raw })]} />);
    const row = screen.getByTestId('article-item');
    expect(row.props.accessibilityLabel).toBe(raw);
    // The tags and the `&nbsp;` entity are both dropped with no space put in their place, hence
    // "titrefort" as one word.
    expect(within(row).getByText('Un titrefort')).toBeTruthy();
    expect(within(row).getByText('SPORTS • 7 mars 2024')).toBeTruthy();
  });

  it('writes " •" and the date when the section is empty', async () => {
    await show(createAppStore(), <ArticleList data={[entry({ section: '' })]} />);
    // The separator keeps its leading space even with nothing before it: an empty section, then "
    // • ", then the date.
    expect(screen.getByText(' • 7 mars 2024')).toBeTruthy();
  });

  it('draws the picture only for an entry with a thumbnail', async () => {
    await show(
      createAppStore(),
      <ArticleList
        data={[entry({ _id: 'p', thumbnail: 'https://www.ostrelle.ca/p.jpg' }), entry({ _id: 'q' })]}
      />,
    );
    const [withPicture, without] = screen.getAllByTestId('article-item');
    expect(within(withPicture).getByTestId('image-component').props.source).toEqual({
      uri: 'https://www.ostrelle.ca/p.jpg',
    });
    // Not even a placeholder may appear, so a missing thumbnail leaves no picture area behind.
    expect(within(without).queryByTestId('image-placeholder')).toBeNull();
  });

  it('opens the pager on the entry with the list kind; an entry without link does nothing', async () => {
    const store = createAppStore();
    const item = entry({ _id: 'n1' });
    const { navigation } = await show(store, <ArticleList data={[item, entry({ _id: 'n2', link: '' })]} />);
    const [first, second] = screen.getAllByTestId('article-item');
    // The row without a link is pressed first, while the route is still "List"; after a successful
    // press the route would have changed and could no longer show that nothing happened.
    fireEvent.press(second);
    await act(async () => {});
    expect(navigation.current?.getCurrentRoute()?.name).toBe('List');

    fireEvent.press(first);
    await act(async () => {});
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe(SCREENS.ArticleStack);
    // The list was given no `type`, so `comesFrom` falls back to `Default`. The entry is passed on
    // whole, with its link unchanged.
    expect(route?.params).toEqual({ item, comesFrom: ArticleListItemType.Default });
  });

  // Keyed by `_id` alone, both rows would share the key "" and collide; position tells them apart.
  it('keys rows by _id, and by position when it is empty', async () => {
    await show(createAppStore(), <ArticleList data={[entry({ _id: '' }), entry({ _id: '' })]} />);
    expect(screen.getAllByTestId('article-item')).toHaveLength(2);
  });

  it('feed rows cannot be swiped; a list without refresh action has no pull to refresh', async () => {
    await show(createAppStore(), <ArticleList data={[entry({})]} testID="list" />);
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  });
});

describe('ArticleList of bookmarks', () => {
  // Under Jest the swipeable's gestures mix worklets compiled for the UI thread with plain
  // functions; on a device both run on the UI thread. The library reports the mix once per row.
  beforeEach(() => allowConsole('error', /Some of the callbacks in the gesture are worklets/));

  // Writes the same list to storage and to the store before mounting, so that a later deletion can
  // be checked in both. Returns the store for that purpose.
  async function showBookmarks(ids: string[]) {
    const store = createAppStore();
    const list = ids.map(bookmark);
    storage.set(BOOKMARKED_ARTICLES_KEY, JSON.stringify(list));
    store.dispatch(loadBookmarks(list));
    await show(store, <ArticleList type={ArticleListItemType.Bookmarks} swipeable testID="bookmarks" />);
    return store;
  }

  // Swipes are simulated by calling these handlers, one per drawn row.
  const swipeHandlers = () =>
    screen
      .UNSAFE_getAllByType(ReanimatedSwipeable)
      .map((swipeable) => swipeable.props.onSwipeableOpen as (direction: SwipeDirection) => void);

  // A missing key reads as an empty list, so removing the key and storing "[]" both count as no
  // bookmarks.
  const storedIds = () =>
    (JSON.parse(storage.getString(BOOKMARKED_ARTICLES_KEY) ?? '[]') as ArticleRecord[]).map(({ _id }) => _id);

  it('deletes the swiped bookmark, for good, and no other', async () => {
    const store = await showBookmarks(['a', 'b', 'c']);
    // Taken before the list changes: a handler stays with its own bookmark, wherever the row goes.
    const [swipeA, swipeB] = swipeHandlers();
    act(() => swipeA(SwipeDirection.LEFT));
    await settle();
    expect(rowTitles()).toEqual(['Favori b', 'Favori c']);
    // Once "a" is gone, "b" has moved from position 1 to 0. A handler that deleted by its old
    // position would now remove "c" and leave "b".
    act(() => swipeB(SwipeDirection.LEFT));
    await settle();
    expect(rowTitles()).toEqual(['Favori c']);
    expect(store.getState().article.bookmarks.map(({ _id }) => _id)).toEqual(['c']);
    expect(storedIds()).toEqual(['c']);
    expect(screen.getByTestId('bookmarks').props.refreshControl).toBeUndefined();
  });

  it('shows the bookmarks empty state once the last one goes', async () => {
    await showBookmarks(['a']);
    act(() => swipeHandlers()[0](SwipeDirection.LEFT));
    expect(screen.getByText("Aucun article n'a encore été enregistré")).toBeTruthy();
    expect(
      screen.getByText("Appuyez sur le signet de n'importe quelle histoire pour l'enregistrer."),
    ).toBeTruthy();
    expect(screen.getByTestId('svgicon')).toBeTruthy();
    expect(screen.getByTestId('bookmarks').props.refreshControl).toBeUndefined();
    expect(storedIds()).toEqual([]);
  });

  it('never shows a stored entry without _id, so no swipe can delete by position', async () => {
    const store = await showBookmarks(['', 'a']);
    expect(rowTitles()).toEqual(['Favori a']);
    // The only handler belongs to "a", although "a" was second in the loaded list. The store ends
    // up empty, so the entry without `_id` is not kept there either.
    act(() => swipeHandlers()[0](SwipeDirection.LEFT));
    await settle();
    expect(store.getState().article.bookmarks).toEqual([]);
  });
});
