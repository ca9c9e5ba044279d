import { laterModule } from '@/sdk/later/laterModule';
import { laterRefPart } from '@/sdk/later/laterRefPart';

import type { MealSelectorReminderBottomSheetHandle, MealSelectorReminderBottomSheetProps } from './MealSelectorReminderBottomSheet';

/** The web: the reminder sheet and its library come after the first screen drew, or when it opens. */
export const LaterMealSelectorReminder = laterRefPart<MealSelectorReminderBottomSheetProps, MealSelectorReminderBottomSheetHandle>(
  laterModule(() => import('./MealSelectorReminderBottomSheet').then((module) => module.MealSelectorReminderBottomSheet)),
  ['open', 'close'],
);
