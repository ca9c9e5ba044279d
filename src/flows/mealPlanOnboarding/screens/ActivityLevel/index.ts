export { ActivityLevelScreen } from './ActivityLevelScreen';
export { GuardedActivityLevelScreenV1 } from './ActivityLevelScreenV1';
export { GuardedActivityLevelScreenV2 } from './ActivityLevelScreenV2';
export { useFitnessActivity, ACTIVITY_LEVELS } from './useFitnessActivity';
