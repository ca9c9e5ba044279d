import { FoodType, MealSizePreferences } from '@/services';

import type { OverlayRows } from '../../build/overlay';

/** The Saudi rows of `page.mealSizePreferences`; every other row reads as in the UAE catalogue. */
const rows: OverlayRows = {
  changed: {
    [FoodType.breakfast]: {
      label: 'فطور',
      bottomSheetTitle: 'اختر حجم وجبة الإفطار',
    },
    [FoodType.dinner]: {
      bottomSheetTitle: 'اختر حجم وجبة العشاء',
    },
    [MealSizePreferences.SMALL]: {
      description: 'بتحصل على أصغر حجم من الوجبة عندنا',
    },
  },
};

export default rows;
