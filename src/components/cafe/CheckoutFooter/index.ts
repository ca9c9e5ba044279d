export { CheckoutFooter } from './CheckoutFooter';
export type { CheckoutFooterProps } from './CheckoutFooter';
