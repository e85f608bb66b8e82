/*
 * Draws one article as a pressable row and, where asked, wraps it in a swipe that deletes the
 * bookmark. A press hands the whole entry and the list's kind to the article pager. A full swipe
 * calls the bookmark hook with the entry's identifier; the row leaves the screen only when the
 * store's shorter list comes back through the parent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { colors } from '../../core/constants/colors';
import { SCREENS } from '../../core/constants/constants';
import { useBookmark } from '../../core/store/hooks';
import type { ArticleRecord, FeedArticle } from '../../core/store/types';
import { ds } from '../../core/utils/scaling';
import { stripHTML } from '../../core/utils/text';
import { setTestID } from '../../core/utils/testID';
import type { MainStackParamList } from '../../navigation/types';
import { Image } from '../Image/Image';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { ArticleListItemType } from './ArticleListItemType';

/** One entry of a list: a feed article or a bookmark. */
export type ArticleListEntry = FeedArticle | ArticleRecord;

/**
 * `type` does not change how the row looks; it is passed on to the pager as `comesFrom`.
 */
export type ArticleListItemProps = {
  item: ArticleListEntry;
  type: ArticleListItemType;
  swipeable?: boolean;
};

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayLighter,
  },
  pressable: {
    flexDirection: 'row',
    width: '100%',
    padding: ds(16),
    backgroundColor: colors.white,
  },
  column: { flex: 1, justifyContent: 'space-between' },
  columnBesidePicture: { marginRight: ds(12) },
  deletePanel: {
    flex: 1,
    backgroundColor: colors.red,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: ds(20),
    width: '100%',
  },
});

/**
 * The red panel uncovered behind the row. It has no press handler: opening the row is itself the
 * deletion.
 */
function DeletePanel() {
  return (
    <View style={styles.deletePanel}>
      <SvgIcon icon="close" color="white" width={ds(16)} height={ds(16)} />
    </View>
  );
}

/**
 * Defined once outside the component, so each swipeable gets the same function on every render.
 */
const renderRightActions = () => <DeletePanel />;

/** A row of an article list: opens the article pager on its entry, or is swiped out of the bookmarks. */
function ArticleListItemComponent({ item, type, swipeable = false }: ArticleListItemProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { deleteBookmark } = useBookmark();
  const { _id: id, title, link, thumbnail, displayDate, section } = item;

  // An entry with an empty link stays visible but a press on it does nothing.
  const onPress = useCallback(() => {
    if (!link) return;
    navigation.navigate(SCREENS.ArticleStack, { item, comesFrom: type });
  }, [navigation, item, link, type]);

  // The handler closes over this row's own identifier: a recycled cell never deletes another entry.
  const onSwipeableOpen = useCallback(
    (direction: SwipeDirection) => {
      // The panel lies on the right, so it opens with a drag to the left; the other direction is
      // ignored. An empty identifier is refused because it names no single bookmark.
      if (direction === SwipeDirection.LEFT && id) deleteBookmark(id);
    },
    [deleteBookmark, id],
  );

  // Built once and used with or without the swipe. The label keeps the raw title while the text
  // shown has its tags stripped. Section "Sports" and date "7 mars 2024" read "SPORTS • 7 mars
  // 2024"; a missing section counts as empty and leaves the bullet.
  const content = (
    <Pressable
      {...setTestID('article-item')}
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.pressable}
    >
      <View style={[styles.column, thumbnail ? styles.columnBesidePicture : null]}>
        <Text bold size={16} numberOfLines={4}>
          {stripHTML(title)}
        </Text>
        <Text size={12} color="grayLight">
          <Text size={12} color="grayLight" bold>
            {`${(section ?? '').toUpperCase()} •`}
          </Text>
          {` ${displayDate}`}
        </Text>
      </View>
      {thumbnail ? <Image url={thumbnail} width={ds(120)} height={ds(90)} /> : null}
    </Pressable>
  );

  // The border sits on this outer view, so it stays in place while the content slides.
  return (
    <View {...setTestID('swipeable-container')} style={styles.row}>
      {swipeable ? (
        // Keyed by the entry: a recycled cell starts closed for the entry it now shows.
        <ReanimatedSwipeable
          key={id}
          renderRightActions={renderRightActions}
          onSwipeableOpen={onSwipeableOpen}
        >
          {content}
        </ReanimatedSwipeable>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * Skips the redraw while `item`, `type` and `swipeable` are unchanged, though a change in the
 * hooks' values still causes one.
 */
export const ArticleListItem = memo(ArticleListItemComponent);
