import { placeholderScreen } from '../placeholder';

export const ArticleScreen = placeholderScreen('article-screen');
