export { default } from './ActionBottomSheet';
export type { ActionBottomSheetHandle, ActionBottomSheetProps } from './ActionBottomSheet';
