export { PaymentTab } from './PaymentTab';
export type { PaymentTabProps } from './PaymentTab';
export { paymentMethodLabel } from './paymentMethodLabel';
