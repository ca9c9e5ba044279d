export { TuviLandingScreen } from './TuviLanding/TuviLandingScreen';
export { TuviAgeScreen, storedDobForField } from './TuviAge/TuviAgeScreen';
export { TuviGoalScreen } from './TuviGoal/TuviGoalScreen';
export { TuviWeightScreen } from './TuviWeight/TuviWeightScreen';
export { TuviTargetWeightScreen } from './TuviTargetWeight/TuviTargetWeightScreen';
export { TuviHealthIntegrationScreen } from './TuviHealthIntegration/TuviHealthIntegrationScreen';
export { TuviSuccessScreen } from './TuviSuccess/TuviSuccessScreen';
