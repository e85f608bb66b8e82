import { Alert, Share } from 'react-native';

import { IOS_SHARE_ACTIVITY_TYPE } from '../../core/constants/constants';
import { recordError } from '../../core/services/firebase';
import type { ArticleRecord } from '../../core/store/types';
import { strings } from '../../core/utils/strings';

export type ShareableArticle = Pick<ArticleRecord, 'title' | 'prodLink'>;

/** The text shared for an article: its title and link, or the link alone when it has no title. */
export function shareMessage({ title, prodLink }: ShareableArticle): string {
  return title ? `${title}\n\n${prodLink}` : prodLink;
}

/** Opens the system share sheet for the article; on iOS a copied link is confirmed. */
export async function handleShare(article: ShareableArticle): Promise<void> {
  try {
    const result = await Share.share({ title: article.title, message: shareMessage(article) });
    if (result.action === Share.sharedAction && result.activityType === IOS_SHARE_ACTIVITY_TYPE) {
      Alert.alert(strings.share.copied);
    }
  } catch (error) {
    recordError(error);
  }
}
