export { default } from './WorkoutSelectionCard';
export type { WorkoutOption, WorkoutSelectionCardProps } from './WorkoutSelectionCard';
