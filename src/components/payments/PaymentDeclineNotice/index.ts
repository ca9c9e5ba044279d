export * from './PaymentDeclineNotice';
export * from '@/stores/payments/paymentDeclineStore';
