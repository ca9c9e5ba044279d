export { FirstTimeDiscountBottomSheet } from './FirstTimeDiscountBottomSheet';
export type { FirstTimeDiscountBottomSheetProps } from './FirstTimeDiscountBottomSheet';
export { firstTimeDiscountTitle } from './firstTimeDiscountTitle';
