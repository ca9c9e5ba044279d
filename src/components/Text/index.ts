export { Text } from './Text';
export { Text as default } from './Text';
export type { OlderTextProps } from './Text';
export { OLDER_TEXT_SIZES } from './styles';
export type { OlderTextSize } from './styles';
