import { placeholderScreen } from '../placeholder';

export const ArticleStack = placeholderScreen('article-stack');
