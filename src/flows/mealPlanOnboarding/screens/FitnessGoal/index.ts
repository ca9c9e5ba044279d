export { GoalScreen, GuardedGoalScreenV1, GuardedGoalScreenV2 } from './GoalScreen';
export { GOAL_ORDER, lifeStyleBody, navigateAfterGoal } from './goalRouting';
export { getWeightGoalV1 } from './useFitnessGoalsScreenConstsV1';
