// Phones have the whole sheet library in the bundle: its index is as good as any path.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
