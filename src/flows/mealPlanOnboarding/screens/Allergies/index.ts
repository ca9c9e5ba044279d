export { AllergiesScreen } from './AllergiesScreen';
export { GuardedAllergiesScreenV1 } from './AllergiesScreenV1';
export { GuardedAllergiesScreenV2 } from './AllergiesScreenV2';
export { HighlightButton } from './HighlightButton';
export type { HighlightButtonProps } from './HighlightButton';
export { allergiesNextRoute, useAllergensQuestion } from './useAllergensQuestion';
