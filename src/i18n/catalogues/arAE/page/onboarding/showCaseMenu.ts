import { FoodType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the showCaseMenu onboarding step. */
const messages: MessageTree = {
  moreItems: 'عندنا خيارات شهية أكثر تنتظرك.\nجاهز تستكشف؟ 🤤',
  foodTypeTitles: {
    ALL: 'الكل',
    [FoodType.breakfast]: 'فطور',
    [FoodType.lunch]: 'غداء و عشاء',
    [FoodType.snack]: 'سناك',
    [FoodType.noluKids]: 'نولو كيدز',
  },
  ramadanFoodTypeTitles: {
    futoor: 'فطور',
    suhoor: 'سحور',
    sides: 'إضافات',
  },
  ramadan: {
    startDateBanner: 'منيو رمضان بيكون متوفر ابتداءً من <bold>{startDate}</bold>',
  },
  kcal: '{cal} سعرة',
  influencerFoodTypeTitles: {
    [FoodType.lunch]: 'غداء',
  },
};

export default messages;
