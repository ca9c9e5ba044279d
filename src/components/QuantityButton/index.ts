export { QuantityButton } from './QuantityButton';
export type { QuantityButtonProps } from './QuantityButton';
