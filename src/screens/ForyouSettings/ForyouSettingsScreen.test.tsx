/*
 * Draws the for-you settings on a fresh store, with the stored choice kept in the key-value
 * storage and a double in place of the push SDK. Each test seeds the categories and the stored map
 * before opening the screen, flips switches, and often unmounts it, because leaving is what resets
 * the feed and updates the tags. The assertions read the switches, the stored map, the store's
 * feed state and the SDK calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OneSignal as sdk } from '../../../test/mocks/onesignal';
import { makeAppStore, renderWithStore, settleList, type AppStore } from '../../../test/settingsHarness';
import { useStandIn } from '../../../test/standIn';
import { FORYOU_SETTINGS_KEY } from '../../core/constants/constants';
import { ENDPOINTS } from '../../core/constants/webRoots';
import { OneSignal } from '../../core/services/OneSignal';
import { storage } from '../../core/services/storage';
import { setPourToiItems, setPourToiSettingsCategories } from '../../core/store/slices/globalFetches';
import { ForyouSettingsScreen } from './ForyouSettingsScreen';

/**
 * The screen identifies a category by its path without the outer slashes, so '/sports/canadien/'
 * becomes 'sports/canadien' in switch identifiers and stored keys.
 */
const CATEGORY_NODES = [
  { _id: '/sports/', name: 'Sports' },
  { _id: '/actualites/', name: 'Actualités' },
  { _id: '/sports/canadien/', name: 'Canadien' },
];
/**
 * Same order as the nodes above, since the tag deletion is compared with this exact array.
 */
const ALL_TITLES = ['Sports', 'Actualités', 'Canadien'];

/**
 * Gives null when nothing is stored, so a missing write shows up as a failed comparison and not as
 * a parse error.
 */
const storedMap = () => JSON.parse(storage.getString(FORYOU_SETTINGS_KEY) ?? 'null') as unknown;
const switchOf = (value: string) => screen.getByTestId(`btn-${value}-switch`);
const toggle = (value: string, on: boolean) => fireEvent(switchOf(value), 'valueChange', on);

describe('ForyouSettingsScreen', () => {
  const standIn = useStandIn();
  let store: AppStore;

  beforeAll(() => OneSignal.init());
  // The list lays its rows out on timers: let it finish inside the test that drew it.
  afterEach(settleList);

  beforeEach(async () => {
    store = makeAppStore();
    // The for-you list has its feed; leaving the settings must make it fetch again.
    standIn.on('GET', ENDPOINTS.pourToiJson, {
      json: [
        { _id: 'a1', website_url: '/a1/', headlines: { basic: 'Un' }, display_date: '2026-12-01T10:00:00Z' },
      ],
    });
    await store.dispatch(setPourToiItems());
    // A precondition: with the feed known to hold one article, the empty list checked later can
    // only come from leaving the screen.
    expect(store.getState().global.pourToiArticles).toHaveLength(1);
  });

  // Kept out of beforeEach so that the first test can open the screen with no categories.
  async function withCategories() {
    standIn.on('GET', ENDPOINTS.pourToiSettingsCategoriesJson, { json: CATEGORY_NODES });
    await store.dispatch(setPourToiSettingsCategories());
  }

  async function open() {
    const view = renderWithStore(<ForyouSettingsScreen />, store);
    await act(() => Promise.resolve());
    return view;
  }

  // Leaving puts the feed back to empty, not loaded and loading, all three together.
  const expectFeedReset = () =>
    expect(store.getState().global).toMatchObject({
      pourToiArticles: [],
      isPourToiArticlesAlreadyLoaded: false,
      isLoadingPourToiArticles: true,
    });

  it('is blank without categories, and leaving it still resets the for-you feed', async () => {
    // With a choice stored, the early return for an empty map is not taken. What keeps the SDK
    // untouched here is that no category is offered.
    storage.set(FORYOU_SETTINGS_KEY, JSON.stringify({ sports: true }));
    const view = await open();
    expect(view.toJSON()).toBeNull();
    view.unmount();
    expectFeedReset();
    // Nothing is offered, so no tag can be named.
    expect(sdk.User.removeTags).not.toHaveBeenCalled();
    expect(sdk.User.addTags).not.toHaveBeenCalled();
  });

  it('shows one switch per category in its stored position, under the section text', async () => {
    await withCategories();
    // 'retired' is stored but not offered, and 'sports/canadien' is offered but not stored. The
    // second must start switched off.
    storage.set(FORYOU_SETTINGS_KEY, JSON.stringify({ sports: true, actualites: false, retired: true }));
    await open();
    await waitFor(() => switchOf('sports'));
    expect(screen.getByText('Sélectionnez les sections dont vous souhaitez voir le contenu.')).toBeTruthy();
    expect(screen.getByTestId('list-component')).toBeTruthy();
    expect(['sports', 'actualites', 'sports/canadien'].map((value) => switchOf(value).props.value)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('stores each toggle, keeping switched-off and no longer offered categories', async () => {
    await withCategories();
    storage.set(FORYOU_SETTINGS_KEY, JSON.stringify({ sports: true, retired: true }));
    await open();
    await waitFor(() => switchOf('sports'));
    toggle('actualites', true);
    expect(storedMap()).toEqual({ sports: true, retired: true, actualites: true });
    toggle('sports', false);
    // A category switched off stays in the map as false and is not removed, so the map is not
    // empty even when every switch is off.
    expect(storedMap()).toEqual({ sports: false, retired: true, actualites: true });
    expect(switchOf('sports').props.value).toBe(false);
  });

  it('leaving with the choices made on the screen deletes every offered tag, then sends the chosen', async () => {
    await withCategories();
    const view = await open();
    await waitFor(() => switchOf('sports'));
    toggle('sports', true);
    toggle('sports/canadien', true);
    // On and off again leaves false in the map, so 'Canadien' is among the deleted tags but not
    // among those sent.
    toggle('sports/canadien', false);
    view.unmount();

    expectFeedReset();
    expect(sdk.User.removeTags.mock.calls).toEqual([[ALL_TITLES]]);
    // Keys are the titles, not the values.
    expect(sdk.User.addTags.mock.calls).toEqual([[{ Sports: '1' }]]);
    // The order matters because 'Sports' is in both calls: deleting after sending would remove the
    // tag just set.
    expect(sdk.User.removeTags.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.User.addTags.mock.invocationCallOrder[0],
    );
  });

  it('first visit with nothing stored: every switch off, and leaving sends no tag', async () => {
    await withCategories();
    const view = await open();
    await waitFor(() => switchOf('sports'));
    expect(
      ALL_TITLES.map((_t, i) => switchOf(['sports', 'actualites', 'sports/canadien'][i]).props.value),
    ).toEqual([false, false, false]);
    view.unmount();
    expectFeedReset();
    // An empty map means that no choice was ever made, so leaving stops after the feed reset and
    // existing tags are left alone.
    expect(sdk.User.removeTags).not.toHaveBeenCalled();
    expect(sdk.User.addTags).not.toHaveBeenCalled();
  });

  it('switching every category off deletes all their tags and sends none', async () => {
    await withCategories();
    storage.set(FORYOU_SETTINGS_KEY, JSON.stringify({ sports: true, actualites: true }));
    const view = await open();
    await waitFor(() => switchOf('sports'));
    // After both toggles the map is { sports: false, actualites: false }. It has keys, so the
    // deletion runs, unlike on a first visit, but no category is left to send.
    toggle('sports', false);
    toggle('actualites', false);
    view.unmount();
    expect(sdk.User.removeTags.mock.calls).toEqual([[ALL_TITLES]]);
    expect(sdk.User.addTags).not.toHaveBeenCalled();
  });

  it('a stored value that is not a map counts as no choice', async () => {
    await withCategories();
    // An array is also of type 'object', so it needs its own check to be treated as an empty map.
    storage.set(FORYOU_SETTINGS_KEY, JSON.stringify(['sports']));
    await open();
    await waitFor(() => switchOf('sports'));
    expect(switchOf('sports').props.value).toBe(false);
    toggle('sports', true);
    // The write starts from an empty map too. Spreading the stored array would have left an extra
    // key '0' holding 'sports'.
    expect(storedMap()).toEqual({ sports: true });
  });
});
