import type { MessageTree } from '@/i18n/types';

/** Texts of the noluKidsPreferences component. */
const messages: MessageTree = {
  title: 'حدد تفضيلات اشتراك أطفالك',
  type: '{mealQuantity} x {type}',
  ageRange: '{ageRange} سنة',
  allergens: {
    title: 'مسببات الحساسية',
    titleNew: 'مسببات الحساسية',
    description: '{allergenQuantity, plural, =0 {بدون حساسية} other {{allergenQuantity} تمت إضافة}}',
    quantity: '{hasMoreThanThreeAllergens, select, true {3+} other {{allergenQuantity}}}',
    unknown: 'ما تحمّلت',
  },
  action: {
    later: 'بسويها بعدين',
    edit: 'تعديل الاشتراك',
    menu: 'شوف المنيو',
    resume: 'رجّع اشتراكك',
    renew: 'جدد اشتراكك',
    save: 'حفظ',
  },
  groups: {
    FISH: 'سمك',
    BEEF: 'لحم بقر',
    SHELLFISH: 'محار',
    CHICKEN: 'دجاج',
    TURKEY: 'ديك رومي',
    SPICYMEALS: 'وجبات حارة',
    TREENUTS: 'مكسرات',
    DAIRY: 'ألبان',
    EGGS: 'بيض',
    SOY: 'صويا',
    GLUTEN: 'جلوتين',
    BEANS: 'بقوليات',
    PEANUT: 'فول سوداني',
    LAMB: 'لحم غنم',
    SESAME: 'سمسم',
    WHEAT: 'قمح',
  },
  toast: {
    meals: {
      added: 'تمت إضافة وجبات جديدة إلى اشتراك أطفالك. استمتع!',
      updated: 'تم تحديث اشتراك أطفالك بنجاح!',
    },
  },
};

export default messages;
