export { useDietPlanShowCaseMenuUI } from './useDietPlanShowCaseMenuUI';
