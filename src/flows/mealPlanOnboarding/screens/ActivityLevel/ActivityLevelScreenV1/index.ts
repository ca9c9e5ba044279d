export { ActivityLevelScreenV1, GuardedActivityLevelScreenV1 } from './ActivityLevelScreenV1';
