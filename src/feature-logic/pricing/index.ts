export * from './pricingRequest';
export * from './usePricingData';
