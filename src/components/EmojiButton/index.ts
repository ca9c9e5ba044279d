export { EmojiButton } from './EmojiButton';
export type { EmojiButtonProps, EmojiOption } from './EmojiButton';
export { EmojiButtonGroup } from './EmojiButtonGroup';
export type { EmojiButtonGroupProps } from './EmojiButtonGroup';
export { UNSELECTED_EMOJI_BUTTON_OPACITY } from './styles';
