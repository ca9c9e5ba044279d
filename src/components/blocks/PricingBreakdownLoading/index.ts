export { PricingBreakdownLoading, pricingSkeletonFraction, pricingSkeletonWidths } from './PricingBreakdownLoading';
