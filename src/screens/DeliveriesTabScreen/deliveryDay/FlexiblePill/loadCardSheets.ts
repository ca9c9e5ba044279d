import { lazyScreen } from '@/navigation/lazy/lazyScreen';

// A closed sheet is neither fetched nor drawn with the day: each is drawn from its first opening on.
export const loadTimeSheet = lazyScreen(() => import('./cardSheets'), 'DeliveryTimeBottomSheet');
export const loadAddressSheet = lazyScreen(() => import('./cardSheets'), 'DeliveryAddressBottomSheet');
export const loadLockSheet = lazyScreen(() => import('./cardSheets'), 'LockDeliveryBottomSheet');
export const loadSkipSheet = lazyScreen(() => import('./cardSheets'), 'SkipDeliveryBottomSheet');
export const loadSkipInLockUpSheet = lazyScreen(() => import('./cardSheets'), 'SkipDeliveryInLockupTimeBottomSheet');

export const CARD_SHEET_LOADERS = [loadTimeSheet, loadAddressSheet, loadLockSheet, loadSkipSheet, loadSkipInLockUpSheet];
