export {
  GuardedBiometricsProfileScreen,
  GuardedHeightScreen,
  GuardedTargetWeightScreenV1,
  GuardedTargetWeightScreenV2,
  GuardedWeightScreen,
  TargetWeightScreen,
} from './BodyMeasurementScreens';
export { useCurrentHeight } from './useCurrentHeight';
export { INITIAL_WEIGHT, MAX_WEIGHT, MIN_WEIGHT, useCurrentWeight } from './useCurrentWeight';
