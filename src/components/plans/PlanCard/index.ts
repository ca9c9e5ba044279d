export { PlanCard } from './PlanCard';
export type { PlanCardItem, PlanCardProps } from './PlanCard';
export { usePlanCard } from './usePlanCard';
export type { UsePlanCardOptions, SelectedPlan } from './usePlanCard';
export { PlanHeaderInfo } from './PlanHeaderInfo';
export type { PlanHeaderInfoProps } from './PlanHeaderInfo';
export { CardBackground, NoluKidsBackground } from './CardBackground';
