export { Icon } from './Icon';
export type { IconProps, IconType, IconVariant } from './Icon';
