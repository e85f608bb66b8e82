export { ArticleListItem } from './ArticleListItem';
export type { ArticleListEntry, ArticleListItemProps } from './ArticleListItem';
export { ArticleListItemType } from './ArticleListItemType';
