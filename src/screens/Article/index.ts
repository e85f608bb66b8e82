export { ArticleScreen } from './ArticleScreen';
export { ArticleStack } from './ArticleStack';
