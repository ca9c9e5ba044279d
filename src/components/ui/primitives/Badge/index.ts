export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { BADGE_VARIANT_COLORS, ICON_SIZE_VARIANTS } from './Badge.styles';
export type { BadgeColorKey } from './Badge.styles';
export type { BadgeSize } from './badgeLook';
