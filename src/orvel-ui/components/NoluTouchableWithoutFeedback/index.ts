export { NoluTouchableWithoutFeedback } from './NoluTouchableWithoutFeedback';
export type { NoluTouchableWithoutFeedbackProps } from './NoluTouchableWithoutFeedback';
