export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { SupportButton } from './SupportButton';
export { CloseButton } from './CloseButton';
export type { HeaderButtonProps } from './HeaderButton';
