export { FeedbackToast, ENTRANCE_MS } from './FeedbackToast';
export type { FeedbackToastProps } from './FeedbackToast';
export { createToggleOnClose, STEP_MS, CHOICES_LINGER_MS } from './sequence';
