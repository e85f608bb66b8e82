import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { SafeAreaViewStyled, WebView } from '../../components';
import { ArticleListItemType } from '../../components/ArticleListItem/ArticleListItemType';
import { IS_ANDROID } from '../../core/constants/constants';
import { TRACKING_EVENTS, TrackingEvent } from '../../core/constants/trackingEvents';
import { useTrackingScreen } from '../../core/hooks/useTrackingScreen';
import { useArticle } from '../../core/store/hooks';
import { field, text } from '../../core/store/json';
import { addMobileType, fetchUrlMJson } from '../../core/utils/linkRules';
import { setTestID } from '../../core/utils/testID';
import type { ArticleRouteParams } from '../../navigation/types';

export type ArticleScreenProps = { route: { params?: Partial<ArticleRouteParams> } };

const LIST_KINDS: readonly string[] = Object.values(ArticleListItemType);

/**
 * The entry's own text `link`. Parameters may come from a link as flat texts, and a text has a
 * `link` member of its own (the legacy String.prototype.link).
 */
const linkOf = (item: unknown): string => text(field(item, 'link'));

/** One article: its page in the renderer, its story document as the current article. */
export function ArticleScreen({ route }: ArticleScreenProps) {
  const link = linkOf(route.params?.item);
  const comesFrom = route.params?.comesFrom;
  const canSwipe = comesFrom !== undefined && LIST_KINDS.includes(comesFrom);
  const { currentArticle, setCurrentArticle, clearCurrentArticle } = useArticle();

  useTrackingScreen(TRACKING_EVENTS[TrackingEvent.ARTICLE]);

  // Not cancelled when the screen goes: the answer that arrives last is the current article.
  const load = useCallback(() => {
    if (!link) return;
    void fetchUrlMJson(link).then((document) => {
      if (document) setCurrentArticle(document);
    });
  }, [link, setCurrentArticle]);

  // On iOS the page renderer fetches the first document as the page starts loading.
  const hasArticle = currentArticle !== null;
  useEffect(() => {
    if (IS_ANDROID && !hasArticle) load();
  }, [hasArticle, load]);

  // Primitive dependencies: a new record of the same article must not fetch again.
  const currentLink = currentArticle?.link ?? '';
  useFocusEffect(
    useCallback(() => {
      if (canSwipe && currentLink) load();
    }, [canSwipe, currentLink, load]),
  );

  useEffect(() => () => clearCurrentArticle(), [clearCurrentArticle]);

  return (
    <SafeAreaViewStyled {...setTestID('article-screen')}>
      <WebView url={addMobileType(link)} type="article" canSwipe={canSwipe} />
    </SafeAreaViewStyled>
  );
}
