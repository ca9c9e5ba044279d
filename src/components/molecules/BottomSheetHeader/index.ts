export * from './BottomSheetHeader';
