import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ArticleListItemType } from '../../components/ArticleListItem/ArticleListItemType';
import { navigateBack } from '../../core/services/navigationService';
import { useBookmark, useGlobal } from '../../core/store/hooks';
import { shouldOpenInWebView } from '../../core/utils/linkRules';
import type { ArticleRouteParams } from '../../navigation/types';
import { ArticleScreen } from './ArticleScreen';

const Pager = createMaterialTopTabNavigator();

type Entry = ArticleRouteParams['item'];

export type ArticleStackProps = { route: { params?: Partial<ArticleRouteParams> } };

export const pageName = (id: string) => `Article-${id}`;

/**
 * One page per entry that can be told apart: route names must stay unique, so entries without
 * an `_id`, and later entries repeating one, get no page.
 */
function pagesOf(list: readonly Entry[]): (Entry & { _id: string })[] {
  const seen = new Set<string>();
  const pages: (Entry & { _id: string })[] = [];
  for (const entry of list) {
    const id = entry._id;
    if (typeof id !== 'string' || id === '' || seen.has(id)) continue;
    seen.add(id);
    pages.push({ ...entry, _id: id });
  }
  return pages;
}

const hideTabBar = () => null;

// Only the focused page and its two neighbours are mounted (each a web view, and on Android a
// story-document request), so a swipe shows a page already loaded while a long list costs no
// more than a short one; a page further away mounts when it becomes a neighbour.
const pagerOptions = { lazy: true, lazyPreloadDistance: 1 } as const;

/** The article pager: the list the article was opened from, one Article screen per entry. */
export function ArticleStack({ route }: ArticleStackProps) {
  const item = route.params?.item;
  const comesFrom = route.params?.comesFrom;
  const { pourToiArticles, nosChoixArticles } = useGlobal();
  const { bookmarks } = useBookmark();

  const pages = useMemo(() => {
    const lists: Partial<Record<string, readonly Entry[]>> = {
      [ArticleListItemType.ForYou]: pourToiArticles,
      [ArticleListItemType.OurChoice]: nosChoixArticles,
      // Stored bookmarks are data of the device: only pages of the site open in the pager.
      [ArticleListItemType.Bookmarks]: bookmarks.filter((entry) => shouldOpenInWebView(entry.link)),
    };
    // "Default" lists open single articles: no pager list of that kind. The kind may come from a
    // link: only the table's own keys name a list.
    const own = typeof comesFrom === 'string' && Object.prototype.hasOwnProperty.call(lists, comesFrom);
    return pagesOf((own && lists[comesFrom]) || []);
  }, [comesFrom, pourToiArticles, nosChoixArticles, bookmarks]);
  const empty = comesFrom !== undefined && pages.length === 0;

  // A pager without pages has nothing to show (the last bookmark removed): back to the list.
  useFocusEffect(
    useCallback(() => {
      if (empty) navigateBack();
    }, [empty]),
  );

  if (!comesFrom || pages.length === 0) return null;

  const tapped = item?._id && pages.some((page) => page._id === item._id) ? item._id : pages[0]._id;

  return (
    <Pager.Navigator initialRouteName={pageName(tapped)} tabBar={hideTabBar} screenOptions={pagerOptions}>
      {pages.map((entry) => (
        <Pager.Screen
          key={entry._id}
          name={pageName(entry._id)}
          component={ArticleScreen}
          initialParams={{ item: entry, comesFrom }}
        />
      ))}
    </Pager.Navigator>
  );
}
