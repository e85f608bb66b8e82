export { ListRow, Title, wrapperStyles } from './ListRow';
export type { ListRowItem } from './ListRow';
