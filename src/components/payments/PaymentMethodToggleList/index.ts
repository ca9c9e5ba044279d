export * from './PaymentMethodToggleList';
