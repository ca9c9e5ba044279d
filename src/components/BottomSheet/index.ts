export { BottomSheet, OLDER_SHEET_HANDLE_TEST_ID } from './BottomSheet';
export { BottomSheet as default } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
