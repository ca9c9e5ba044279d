export { NoluAnniversaryBanner } from './NoluAnniversaryBanner';
export { useNoluAnniversaryBanner } from './useNoluAnniversaryBanner';
export { anniversaryFlags } from './anniversaryFlags';
export { MealSelectorReminderBanner } from './MealSelectorReminderBanner';
export type { MealSelectorReminderBannerProps } from './MealSelectorReminderBanner';
export { useCleanOldMenuPrices, cleanOldMenuPrices, extractDateStringFromKey } from './useCleanOldMenuPrices';
