export { Button, isOlderButtonBlocked } from './Button';
export { Button as default } from './Button';
export type { OlderButtonProps } from './Button';
export { labelLineHeights } from './styles';
