export * from './checkout';
export * from './getDefaultPayment';
export * from './pricing';
export { readPaymentStart } from './schemas';
export * from './types';
