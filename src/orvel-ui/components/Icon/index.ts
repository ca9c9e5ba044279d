export { Icon, hasIcon } from './Icon';
export type { IconProps, IconType, IconVariant } from './Icon';
