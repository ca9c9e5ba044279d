export { PricingBreakdown, PricingBreakdownItem, PricingBreakdownHeader } from './PricingBreakdown';
export type { PricingBreakdownProps, PricingBreakdownItemProps } from './PricingBreakdown';
