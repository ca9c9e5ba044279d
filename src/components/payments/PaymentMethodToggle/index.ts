export * from './PaymentMethodToggle';
