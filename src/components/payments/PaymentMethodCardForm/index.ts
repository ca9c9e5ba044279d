export * from './PaymentMethodCardForm';
export { CardHolderName, CardNumberField, CardExpiryCvvFields } from './parts';
