export * from './PaymentMethodsCheckout';
export * from './autoRenewRule';
