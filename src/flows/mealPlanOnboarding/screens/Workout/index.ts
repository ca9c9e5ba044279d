export { GuardedWorkoutScreen, WorkoutPickerScreen } from './WorkoutScreens';
export { useWorkoutQuestion } from './useWorkoutQuestion';
export { INITIAL_WORKOUT_OPTIONS, toggleWorkoutOption, type WorkoutOption } from './workoutOptions';
