export { Badge, BADGE_SCHEMES } from './Badge';
export type { BadgeColor, BadgeProps } from './Badge';
