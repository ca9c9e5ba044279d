import { laterModule } from '@/sdk/later/laterModule';
import { laterRefPart, withRestTexts } from '@/sdk/later/laterRefPart';

import type { MealSelectorReminderBottomSheetHandle, MealSelectorReminderBottomSheetProps } from './MealSelectorReminderBottomSheet';

/** The web: the reminder sheet and its library come after the first screen drew, or when it opens. */
export const LaterMealSelectorReminder = laterRefPart<MealSelectorReminderBottomSheetProps, MealSelectorReminderBottomSheetHandle>(
  laterModule(withRestTexts(() => import('./MealSelectorReminderBottomSheet').then((module) => module.MealSelectorReminderBottomSheet))),
  ['open', 'close'],
);
