export * from './types';
export { NoluPlanService, deliverableWeeks } from './NoluPlanService';
export * from './PlanService';
