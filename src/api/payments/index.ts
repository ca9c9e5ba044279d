export * from './checkout';
export * from './getDefaultPayment';
export * from './pricing';
export * from './types';
