import { FoodType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the menuPreview onboarding step. */
const messages: MessageTree = {
  header: 'شوف المنيو',
  foodTypeTitles: {
    ALL: 'الكل',
    [FoodType.breakfast]: '🥞 ريوق',
    [FoodType.lunch]: '🥘 غداء/عشاء',
    [FoodType.snack]: '🍪 سناك',
  },
  foodTypeSectionTitles: {
    [FoodType.breakfast]: 'ريوق',
    [FoodType.lunch]: 'غداء/عشاء',
    [FoodType.snack]: 'سناك',
  },
  notes: {
    mealSizeVary: 'حجم الوجبة ممكن يختلف على حسب أهدافك وعدد سعراتك الحرارية اليومية',
  },
  action: {
    seeWhatsCooking: 'شوف وش نطبخ',
  },
};

export default messages;
