export { AppHeader } from './AppHeader';
export { MenuToggler } from './MenuToggler';
export { BackButton } from './BackButton';
export { SearchIcon } from './SearchIcon';
export { BottomTabIcon } from './BottomTabIcon';
export { ArticleHeaderActions } from './ArticleHeaderActions';
export { handleShare } from './handleShare';
