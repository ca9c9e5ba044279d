export * from './EmbeddedPaymentMethodList';
export * from './EmbeddedPaymentMethodRow';
