/** Phones: the sheet is in the bundle from the start. */
export { MealSelectorReminderBottomSheet as LaterMealSelectorReminder } from './MealSelectorReminderBottomSheet';
