export { Badge } from './Badge';
export type { BadgeColor, BadgeProps } from './Badge';
