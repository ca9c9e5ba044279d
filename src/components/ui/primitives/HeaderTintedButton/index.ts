export { HeaderTintedButton } from './HeaderTintedButton';
export type { HeaderTintedButtonProps } from './HeaderTintedButton';
