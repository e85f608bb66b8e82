/*
 * Shows the bookmark and share buttons for the current article, and nothing when there is none.
 * The bookmark state is derived from the store on each render rather than kept here, so the icon
 * and the next press follow the same value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArticle, useBookmark } from '../../core/store/hooks';
import { ds, IS_TABLET } from '../../core/utils/scaling';
import { strings } from '../../core/utils/strings';
import { useFlashmessage } from '../Flashmessage/Flashmessage';
import { IconButton } from '../IconButton/IconButton';
import { handleShare } from './handleShare';

function ArticleHeaderActionsComponent() {
  const { currentArticle } = useArticle();
  const { getBookmark, updateBookmark, deleteBookmark } = useBookmark();
  const { showMessage } = useFlashmessage();

  // Any stored entry counts as bookmarked; an article without an id is treated as not bookmarked.
  const bookmarked = currentArticle?._id ? getBookmark(currentArticle._id) !== undefined : false;

  const toggleBookmark = useCallback(() => {
    if (!currentArticle) return;
    if (bookmarked) {
      deleteBookmark(currentArticle._id);
      // Returning here keeps the confirmation for additions only; removing a bookmark shows no
      // message.
      return;
    }
    updateBookmark(currentArticle);
    // The optional call lets the button work without a flash message provider above it; the
    // bookmark is still stored.
    showMessage?.({ title: strings.bookmarks.added });
  }, [bookmarked, currentArticle, deleteBookmark, showMessage, updateBookmark]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without an article.
  if (!currentArticle) return null;

  return (
    <View style={styles.row}>
      <IconButton
        icon={bookmarked ? 'bookmark' : 'bookmarkOutline'}
        color="white"
        width={ds(14)}
        style={IS_TABLET ? styles.bookmarkTablet : styles.bookmarkPhone}
        onPress={toggleBookmark}
      />
      <IconButton
        icon="share"
        color="white"
        width={ds(20)}
        onPress={() => void handleShare(currentArticle)}
      />
    </View>
  );
}

/**
 * The negative bottom offset moves the bookmark icon one point down without shifting its
 * neighbour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bookmarkTablet: { marginRight: 10, bottom: -1 },
  bookmarkPhone: { marginRight: 15, bottom: -1 },
});

export const ArticleHeaderActions = memo(ArticleHeaderActionsComponent);
