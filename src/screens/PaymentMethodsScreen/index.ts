export { PaymentMethodsScreen } from './PaymentMethodsScreen';
