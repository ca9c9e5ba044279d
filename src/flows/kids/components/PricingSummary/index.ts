export { Actions, AnimatedActions, PricingContent, PricingSkeleton, PricingSummary } from './PricingSummary';
export type { PricingSummaryProps } from './PricingSummary';
export { usePricingSummary } from './usePricingSummary';
export * from './pricingRules';
