export { HeaderButton, headerButtonFontFamily } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
