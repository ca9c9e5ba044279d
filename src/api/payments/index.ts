export * from './checkout';
export * from './pricing';
export { readPaymentStart } from './schemas';
export { IDEMPOTENCY_HEADER, startConfig } from './startOptions';
export * from './types';
