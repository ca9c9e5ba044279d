export { Text } from './Text';
export type { OlderTextProps } from './Text';
