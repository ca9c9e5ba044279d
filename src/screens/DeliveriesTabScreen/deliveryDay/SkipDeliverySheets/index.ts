export { SkipDeliveryBottomSheet, CustomHandle } from './SkipDeliveryBottomSheet';
export type { SkipDeliveryBottomSheetProps } from './SkipDeliveryBottomSheet';
export { SkipDeliveryInLockupTimeBottomSheet } from './SkipDeliveryInLockupTimeBottomSheet';
