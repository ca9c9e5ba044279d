export { PlanPicker } from './PlanPicker';
export type { PlanPickerProps } from './PlanPicker';
export { useCustomPlanPricing, lowestPricePerDay } from './useCustomPlanPricing';
export type { UseCustomPlanPricingOptions } from './useCustomPlanPricing';
export { LoadingFrequency, LoadingPlans } from './Loading';
export { toPlanCardItems } from './planCardItems';
