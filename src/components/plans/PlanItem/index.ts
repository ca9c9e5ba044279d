export { default } from './PlanItem';
export type { PlanItemProps } from './PlanItem';
export { PlanCard, PlanCardBackground } from './PlanCard';
export type { PlanItemCardProps, PlanCardBackgroundProps, PlanItemPlan } from './PlanCard';
