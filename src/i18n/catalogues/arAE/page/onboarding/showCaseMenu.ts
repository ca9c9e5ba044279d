import { FoodType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the showCaseMenu onboarding step. */
const messages: MessageTree = {
  weeklyMenuMessage: 'جولة في أطباقنا',
  moreItems: 'عندنا خيارات شهية أكثر تنتظرك.\nجاهز تستكشف؟ 🤤',
  whatsCooking: 'نظرة على أطباقنا',
  description: 'بعض الوجبات اللي يجهزها الشيف عشان يساعدك توصل لأهدافك',
  whatMealsYouLike: 'وش الوجبات اللي تفضلها؟',
  whatMealsYouLikeDes: 'شاركنا اللي تحبه عشان نعرف ذوقك',
  ourMenu: 'المنيو',
  mealsYouLike: 'الوجبات اللي تحبها',
  noMenuMessage: 'ما فيه منيو متوفر حالياً',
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
    title: 'فطور وسحور جاهزين لك',
    description: 'احتفل برمضان بنكهات صحية',
    chipLabel: '✨ رمضان',
    startDateBanner: 'منيو رمضان بيكون متوفر ابتداءً من <bold>{startDate}</bold>',
    subscribe: 'اشترك لرمضان',
  },
  actions: {
    getStarted: 'يلا نبدأ',
    goBack: 'رجوع',
  },
  kcal: '{cal} سعرة',
  influencerFoodTypeTitles: {
    [FoodType.lunch]: 'غداء',
  },
};

export default messages;
