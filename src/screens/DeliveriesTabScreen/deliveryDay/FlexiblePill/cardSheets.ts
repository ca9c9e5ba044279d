// The card's sheets: one chunk on the web, fetched once the tab is idle or at the first opening of any of them.
export { DeliveryAddressBottomSheet } from '../banners/DeliveryAddressBottomSheet';
export { DeliveryTimeBottomSheet } from '../banners/DeliveryTimeBottomSheet';
export { LockDeliveryBottomSheet } from '../banners/LockDeliveryBottomSheet';
export { SkipDeliveryBottomSheet, SkipDeliveryInLockupTimeBottomSheet } from '../SkipDeliverySheets';
