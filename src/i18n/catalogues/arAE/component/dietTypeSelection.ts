import type { MessageTree } from '@/i18n/types';

/** Texts of the dietTypeSelection component. */
const messages: MessageTree = {
  biometricInfo: {
    goal: 'الهدف',
    targetWeight: 'الوزن المستهدف',
    targetWeightValue: '{value} كجم',
  },
  labels: {
    caloriesPerDay: 'سعرة/اليوم',
    macros: 'الماكروز',
    selectDietTypeTitle: 'اختر خطة الوجبات الغذائية',
  },
  recommended: 'الأنسب لك',
  startingPricePerDay: 'يبدأ من {pricePerDay} {currency}/اليوم',
  actions: {
    editProfile: 'تعديل البيانات',
    selectDietType: 'اختار {dietType}',
  },
};

export default messages;
