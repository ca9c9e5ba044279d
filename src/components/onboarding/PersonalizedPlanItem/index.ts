export { PersonalizedPlanItem } from './PersonalizedPlanItem';
export type { PersonalizedPlanItemProps } from './PersonalizedPlanItem';
