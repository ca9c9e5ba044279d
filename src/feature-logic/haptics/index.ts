export { useHaptics, triggerHaptic, feedbackTypes } from './useHaptics';
export type { FeedbackType } from './useHaptics';
