export { EmojiCard } from './EmojiCard';
export type { EmojiCardProps } from './EmojiCard';
