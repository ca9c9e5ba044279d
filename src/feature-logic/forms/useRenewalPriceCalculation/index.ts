export { default, useRenewalPriceCalculation } from './useRenewalPriceCalculation';
export type { RenewalPayment, RenewalPriceOptions } from './useRenewalPriceCalculation';
export { calculateRenewalPrice } from './renewalPrice';
export type { RenewalAddon, RenewalPrice, RenewalPriceInput } from './renewalPrice';
