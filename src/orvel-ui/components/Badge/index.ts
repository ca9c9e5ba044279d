export { Badge } from './Badge';
export type { BadgeProps, BadgeCustomStyle } from './Badge';
export type { BadgeSize, BadgeVariant } from './Badge.styles';
