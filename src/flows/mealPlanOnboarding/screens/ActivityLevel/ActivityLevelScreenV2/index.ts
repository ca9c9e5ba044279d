export { ActivityLevelScreenV2, GuardedActivityLevelScreenV2 } from './ActivityLevelScreenV2';
