export * from './checkout';
export * from './pricing';
export { readPaymentStart } from './schemas';
export * from './types';
