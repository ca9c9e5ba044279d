export { CheckoutButton, isCheckoutButtonShown } from './CheckoutButton';
export type { CheckoutButtonProps } from './CheckoutButton';
