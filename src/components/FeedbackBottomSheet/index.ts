export { FeedbackBottomSheet } from './FeedbackBottomSheet';
export type { FeedbackBottomSheetProps } from './FeedbackBottomSheet';
export { FeedbackCloseConfirmationSheet, closeBottomSheetHandle } from './FeedbackCloseConfirmationSheet';
export type { FeedbackCloseConfirmationSheetProps, ConfirmCloseTexts } from './FeedbackCloseConfirmationSheet';
