/*
 * Holds the Arabic wording for the settings of a meal plan: the landing menu, macro names, the two
 * portion tiers and the list of account entries. Templates leave prices, tier names and calorie
 * limits to the caller.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the meal plan settings pages. */
const messages: MessageTree = {
  addToSubscription: '+ أضف للاشتراك',
  close: 'إغلاق',
  dietPriceChange: 'سعر الخطة الجديدة في اليوم {higherOrLower} من خطتك الحالية.',
  landing: {
    title: 'إعدادات الخطة',
    packages: 'الباقات والأيام',
    dietaryPlans: 'النظام الغذائي',
    targetCalories: 'السعرات المستهدفة',
    allergens: 'مسببات الحساسية',
  },
  macros: {
    calories: 'السعرات',
    protein: 'البروتين',
    carbs: 'الكربوهيدرات',
    fat: 'الدهون',
  },
  tiers: {
    changeDescription: 'بيتغير نوع اشتراكك إلى {planTier} من توصيلتك الجاية.',
    personalized: {
      label: 'حصص مخصصة',
      description: 'مناسبة للي يبون يوصلون لهدفهم الرياضي',
      serving: 'تكفي حتى {cals} سعرة',
    },
    standard: {
      label: 'حصص ثابتة',
      description: 'مناسبة للي يدورون الراحة',
      serving: 'تكفي حتى {cals} سعرة',
    },
  },
  account: {
    dietaryPlan: 'النظام الغذائي',
    caloriesAndMacros: 'السعرات والماكروز',
    editProfile: 'تعديل الملف الشخصي',
    mealPreferences: 'تفضيلات الوجبات',
    renewEarly: 'جدد مبكراً',
    paymentHistory: 'سجل المدفوعات',
    paymentMethods: 'طرق الدفع',
    wallet: 'المحفظة',
    notificationSettings: 'إعدادات الإشعارات',
    referral: 'ادعُ صديق',
    aiCoach: 'مدربك الذكي',
    voiceAssistant: 'تكلّم مع المساعد',
    settings: 'إعدادات التطبيق',
    about: 'عن التطبيق',
  },
};

/**
 * Values for higherOrLower and planTier land in the middle of an Arabic sentence, so they must
 * arrive as words ready for display, not as codes. A cals value of 650 makes serving read 'تكفي
 * حتى 650 سعرة'.
 */
export default messages;
