export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export { usePaymentMethodsScreen } from './usePaymentMethodsScreen';
