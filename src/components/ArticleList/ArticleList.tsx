/*
 * Draws a list of articles whose kind decides everything about its data. Feeds and bookmarks come
 * from the store hooks, the default kind's entries from the props, and one memoised step reduces
 * them to entries, a loading flag and a refresh action. Effects fetch a feed when it is missing;
 * the store's answer then flows back through the same step. The render ends in one of three ways:
 * spinner, empty state or rows.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import type { IconTypes } from '../../core/constants/icons';
import { useBookmark, useGlobal } from '../../core/store/hooks';
import { strings } from '../../core/utils/strings';
import { setTestID } from '../../core/utils/testID';
import { ArticleListItem, type ArticleListEntry } from '../ArticleListItem/ArticleListItem';
import { ArticleListItemType } from '../ArticleListItem/ArticleListItemType';
import { EmptyList } from '../EmptyList/EmptyList';
import { Spinner } from '../Spinner/Spinner';

/**
 * For the two feed kinds `data` and `onRefresh` are ignored, as entries and refresh both come from
 * the store.
 */
export type ArticleListProps = {
  /** the entries of a list of kind "Default" */
  data?: readonly ArticleListEntry[];
  /** drawn above the first row, scrolling with the rows */
  header?: ComponentType | ReactElement | null;
  swipeable?: boolean;
  type?: ArticleListItemType;
  /** pull-to-refresh action of the kinds without a feed */
  onRefresh?: () => void;
  /**
   * Reaches the drawn list only; the empty state's control is fixed at false.
   */
  refreshing?: boolean;
  /**
   * Set on the list or on the empty state's scroll view, whichever is drawn; the spinner does not
   * carry it.
   */
  testID?: string;
};

/**
 * What the render needs, whatever the kind. Undefined entries count as none, and an undefined
 * `refresh` means no pull to refresh.
 */
type ListSource = {
  entries: readonly ArticleListEntry[] | undefined;
  loading: boolean;
  refresh: (() => void) | undefined;
};

type EmptyState = { title: string; subTitle: string; icon: IconTypes };

const BOOKMARKS_EMPTY: EmptyState = {
  title: strings.foryou.emptyArticleList,
  subTitle: strings.foryou.emptyArticleListSubtitle,
  icon: 'bookmark',
};

/**
 * Also shown for an empty list of the default kind, not just for the feeds.
 */
const FEED_EMPTY: EmptyState = {
  title: strings.foryou.emptyClavisList,
  subTitle: strings.foryou.emptyClavisListSubtitle,
  icon: 'brokenArticle',
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  emptyScroll: { flexGrow: 1 },
});

/**
 * `||` rather than `??`, so that an empty identifier falls back to the position too: two such rows
 * get "0" and "1".
 */
const keyExtractor = (entry: ArticleListEntry, index: number) => entry._id || String(index);

/**
 * The list of every article tab: its kind says where the entries come from, whether the list
 * fetches its feed and which empty state it shows.
 */
function ArticleListComponent({
  data,
  header,
  swipeable = false,
  type = ArticleListItemType.Default,
  onRefresh,
  refreshing = false,
  testID,
}: ArticleListProps) {
  const {
    pourToiArticles,
    isLoadingPourToiArticles,
    isPourToiArticlesAlreadyLoaded,
    getPourToiItems,
    nosChoixArticles,
    isLoadingNosChoixArticles,
    isNosChoixArticlesAlreadyLoaded,
    getNosChoixItems,
  } = useGlobal();
  const { bookmarks } = useBookmark();

  const pourToiLength = pourToiArticles.length;
  // Fetches unless the feed is loaded and has entries. Only the length is watched, so replacing 10
  // entries with 10 others does not run this again. An empty first answer flips the loaded flag
  // and causes one more fetch; a second empty answer changes no dependency, which ends the cycle.
  useEffect(() => {
    if (type !== ArticleListItemType.ForYou) return;
    if (!(isPourToiArticlesAlreadyLoaded && pourToiLength > 0)) getPourToiItems();
  }, [type, pourToiLength, isPourToiArticlesAlreadyLoaded, getPourToiItems]);

  const nosChoixLength = nosChoixArticles.length;
  // The same rule for the other feed. The kind is tested inside the effect because hooks must run
  // in the same order on each render.
  useEffect(() => {
    if (type !== ArticleListItemType.OurChoice) return;
    if (!(isNosChoixArticlesAlreadyLoaded && nosChoixLength > 0)) getNosChoixItems();
  }, [type, nosChoixLength, isNosChoixArticlesAlreadyLoaded, getNosChoixItems]);

  // Wrapped to return nothing and pass on no argument, and memoised so that `source` keeps its
  // identity between renders.
  const refreshPourToi = useCallback(() => void getPourToiItems(), [getPourToiItems]);
  const refreshNosChoix = useCallback(() => void getNosChoixItems(), [getNosChoixItems]);

  const source = useMemo((): ListSource => {
    switch (type) {
      case ArticleListItemType.ForYou:
        return { entries: pourToiArticles, loading: isLoadingPourToiArticles, refresh: refreshPourToi };
      case ArticleListItemType.OurChoice:
        return { entries: nosChoixArticles, loading: isLoadingNosChoixArticles, refresh: refreshNosChoix };
      case ArticleListItemType.Bookmarks:
        return { entries: bookmarks, loading: false, refresh: onRefresh };
      default:
        return { entries: data, loading: false, refresh: onRefresh };
    }
  }, [
    type,
    data,
    bookmarks,
    pourToiArticles,
    isLoadingPourToiArticles,
    nosChoixArticles,
    isLoadingNosChoixArticles,
    refreshPourToi,
    refreshNosChoix,
    onRefresh,
  ]);

  // Kept stable, since a new function would make the list draw its rows again.
  const renderItem: ListRenderItem<ArticleListEntry> = useCallback(
    ({ item }) => <ArticleListItem item={item} type={type} swipeable={swipeable} />,
    [swipeable, type],
  );

  // The early returns have to stay below the hooks above, whose number may not vary between
  // renders.
  if (source.loading) return <Spinner />;

  if (!source.entries || source.entries.length === 0) {
    const empty = type === ArticleListItemType.Bookmarks ? BOOKMARKS_EMPTY : FEED_EMPTY;
    // A feed that failed or came back empty can be pulled again without leaving the tab.
    const isFeed = type === ArticleListItemType.ForYou || type === ArticleListItemType.OurChoice;
    // A scroll view, because pull to refresh needs something that scrolls even without rows; the
    // growing content lets the empty state fill the height.
    return (
      <ScrollView
        {...setTestID(testID)}
        style={styles.root}
        contentContainerStyle={styles.emptyScroll}
        refreshControl={
          isFeed && source.refresh ? (
            <RefreshControl refreshing={false} onRefresh={source.refresh} />
          ) : undefined
        }
      >
        <EmptyList {...empty} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.root}>
      {/* FlashList 2 measures each row as it first lays out: it takes no estimated size. */}
      <FlashList
        {...setTestID(testID)}
        data={source.entries}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        onRefresh={source.refresh}
        refreshing={refreshing}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a `data` array or `header` element built inline by the parent defeats
 * it.
 */
export const ArticleList = memo(ArticleListComponent);
