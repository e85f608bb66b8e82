export { TabnavMenu } from './TabnavMenu';
export type { TabnavMenuProps } from './TabnavMenu';
