export * from './BottomSheet2';
export * from './useBottomSheet2UI';
