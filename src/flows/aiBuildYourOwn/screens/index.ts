export { AIBYOStepperScreen } from './AIBYOStepperScreen';
export { BYOStepper, type BYOStepperProps } from './BYOStepper';
export { AIBYOLoadingScreen } from './AIBYOLoadingScreen';
export { AIBYOResultScreen } from './AIBYOResultScreen';
export { AIBYOMealDetailsScreen } from './AIBYOMealDetailsScreen';
export { Meal, type MealProps } from './Meal';
