export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { iconButtonSize, iconButtonVariants } from './IconButton.styles';
export type { IconButtonSize, IconButtonVariant } from './IconButton.styles';
