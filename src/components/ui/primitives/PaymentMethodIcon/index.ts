export { PaymentMethodIcon } from './PaymentMethodIcon';
export type { PaymentMethodIconProps } from './PaymentMethodIcon';
export { planPaymentIcon } from './paymentIcon';
export type { PaymentMethodIconConfig, PaymentsIconConfig, PaymentIconPlan } from './paymentIcon';
