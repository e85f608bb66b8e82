export { ArticleList } from './ArticleList';
export type { ArticleListProps } from './ArticleList';
