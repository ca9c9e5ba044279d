export { PaymentDrawer } from './PaymentDrawer';
export type { PaymentDrawerProps } from './PaymentDrawer';
export { renewalStateOf } from './renewalDrawerState';
export type { RenewalDrawerState } from './renewalDrawerState';
export { usePaymentDrawer } from './usePaymentDrawer';
