export { default } from './PlanPick';
export type { PlanPickProps } from './PlanPick';
export { styles as planPickStyles } from './styles';
