export { SearchHeader } from './SearchHeader';
