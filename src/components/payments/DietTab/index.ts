export { DietTab, withDiet } from './DietTab';
export type { DietTabProps, RenewalPlan } from './DietTab';
