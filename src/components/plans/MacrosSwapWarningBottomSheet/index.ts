export * from './MacrosSwapWarningBottomSheet';
export * from './MacrosSwapWarningBottomSheetUI';
