export { SvgIcon, getIconEntry } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
