export { BORDER_COLOR, BORDER_WIDTH, NoluKidsCheckout, SPACING_SIZE_16 } from './NoluKidsCheckout';
export type { NoluKidsCheckoutProps } from './NoluKidsCheckout';
export { OrderSummary, OrderSummarySkeleton } from './OrderSummary';
export { SelectedTypes } from './SelectedTypes';
export { useNoluKidsCheckout } from './useNoluKidsCheckout';
export type { UseNoluKidsCheckoutInput } from './useNoluKidsCheckout';
export * from './checkoutRules';
