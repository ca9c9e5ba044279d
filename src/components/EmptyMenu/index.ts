export { COOK_EMOJI } from './cookEmoji';
export { EmptyMenu } from './EmptyMenu';
export { MealSelectorReminderBottomSheet } from './MealSelectorReminderBottomSheet';
export type { MealSelectorReminderBottomSheetHandle, MealSelectorReminderBottomSheetProps } from './MealSelectorReminderBottomSheet';
export { REMINDER_DELAY_MS, useEmptyMenuReminder } from './useEmptyMenuReminder';
