export { ListRow } from './ListRow';
export type { ListRowAction, ListRowItem, ListRowProps } from './ListRow';
