import { useCallback, useEffect, useMemo, useRef } from 'react';

import { List, type ListItem, type ListRowItem } from '../../components';
import {
  FORYOU_SETTINGS_KEY,
  TRACKING_EVENTS,
  TrackingEvent,
  type ForyouSettingsMap,
} from '../../core/constants';
import { useStorage, useTrackingScreen } from '../../core/hooks';
import { OneSignal } from '../../core/services';
import { useGlobal, type ForyouCategory } from '../../core/store';
import { strings } from '../../core/utils/strings';

const EMPTY_MAP: ForyouSettingsMap = {};

/** The stored map, or an empty one when the stored value is not an object. */
const asMap = (value: unknown): ForyouSettingsMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ForyouSettingsMap) : {};

const isChosen = (map: ForyouSettingsMap, value: string) =>
  Object.prototype.hasOwnProperty.call(map, value) && map[value] === true;

/** One push tag per chosen category, keyed by the category's title. */
function tagsOf(categories: readonly ForyouCategory[], map: ForyouSettingsMap): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const { title, value } of categories) if (isChosen(map, value)) tags[title] = '1';
  return tags;
}

/** The for-you categories with a switch each; leaving the screen refreshes the feed and the tags. */
export function ForyouSettingsScreen() {
  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.FORYOU_SETTINGS]);
  const { pourToiSettingsCategories: categories, setIsLoadingPourToiArticles } = useGlobal();
  const [stored, setStored, isRead] = useStorage<ForyouSettingsMap>(FORYOU_SETTINGS_KEY, EMPTY_MAP);
  const map = useMemo(() => asMap(stored), [stored]);

  // Leaving reads these: the values at that moment, not the ones of the first drawing.
  const latest = useRef({ map, categories, setIsLoadingPourToiArticles });
  useEffect(() => {
    latest.current = { map, categories, setIsLoadingPourToiArticles };
  });

  useEffect(
    () => () => {
      const { map: chosen, categories: offered, setIsLoadingPourToiArticles: resetFeed } = latest.current;
      resetFeed(true);
      if (Object.keys(chosen).length === 0) return;
      // Every offered category's tag goes first, so a category switched off loses its tag.
      if (offered.length > 0) OneSignal.deleteTags(offered.map(({ title }) => title));
      OneSignal.sendTags(tagsOf(offered, chosen));
    },
    [],
  );

  const toggle = useCallback(
    (value?: boolean, itemValue?: unknown) => {
      if (typeof itemValue !== 'string') return;
      setStored((previous) => ({ ...asMap(previous), [itemValue]: value === true }));
    },
    [setStored],
  );

  const items = useMemo<ListItem[]>(
    () => [
      strings.foryouSettings.selectSections,
      ...categories.map(({ title, value }): ListRowItem => ({
        testID: `btn-${value}`,
        title,
        itemValue: value,
        checkbox: isChosen(map, value),
        action: toggle,
      })),
    ],
    [categories, map, toggle],
  );

  // Switches are seeded once: draw them only when they can start in their stored position.
  if (!isRead || categories.length === 0) return null;
  return <List items={items} />;
}
