export * from './rounding';
export * from './vat';
export * from './frequency';
export * from './planPrice';
export * from './bnpl';
export * from './PricingService';
