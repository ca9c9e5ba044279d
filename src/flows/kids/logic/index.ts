export * from './kidsOrder';
export { kidsPricingKeys, priceOfType, useKidsPricing } from './useKidsPricing';
export type { KidsPricingInput } from './useKidsPricing';
export { useKidsPlanOffer } from './useKidsPlanOffer';
