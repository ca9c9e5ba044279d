export * from './PaymentDeclineNotice';
export * from './paymentDeclineStore';
