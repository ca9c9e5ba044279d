/*
 * Gives the Arabic texts for choosing what to keep out of meals: ingredient names, section titles,
 * a question with its hint, a warning about too many choices, and button, error and success texts.
 * One-word ingredients sit at the top as plain strings, while texts for one part of the screen are
 * grouped in nested objects. The index exposes the tree as dietary_preferences.
 */
import type { MessageTree } from '@/i18n/types';

/** Dietary preferences: disliked ingredients, proteins to avoid and requests to the chef. */
const dietaryPreferences: MessageTree = {
  beef: 'لحم',
  chicken: 'دجاج',
  cilantro: 'الكزبرة',
  fish: 'سمك',
  garlic: 'الثوم',
  gluten: 'الغلوتين',
  lamb: 'لحم الخروف',
  mushroom: 'المشروم',
  onion: 'البصل',
  shellfish: 'الأسماك القشرية والروبيان',
  spicy: 'المكونات الحارة',
  tomatoes: 'الطماطم',
  turkey: 'الديك الرومي',
  title: {
    dietary: 'التفضيلات الغذائية',
  },
  dislikes: {
    title: 'المكونات اللي ما تحبها',
  },
  desc: {
    text: 'المكونات اللي تبي نتجنبها في وجباتك',
  },
  choose: {
    '3': 'اختر لحد ٣ مكونات تبغى تتجنبها',
  },
  bell: {
    peppers: 'الفلفل البارد',
  },
  protein: {
    title: 'البروتينات اللي تبي تتجنبها',
    desc: 'اختر البروتينات اللي ما تبيها',
  },
  question: {
    title: 'عندك تفضيلات أكل معينة؟',
    label: 'شو المكونات اللي لازم تتجنبها؟',
    empty: 'مثل: قهوة، خيار، جزر',
    desc: 'تفضيلاتك بتساعدنا نختار لك وجبات أفضل، بس ما راح نستبعدها من المنيو',
  },
  alert: {
    title: 'تفضيلات غذائية كثيرة',
    desc: 'مع هذا العدد من التفضيلات الغذائية، خيارات المنيو بتكون محدودة. يمكنك الاستمرار باختياراتك أو تعديلها للحصول على مزيد من التنوع',
  },
  cta: {
    save: 'حفظ',
    others: 'مكون آخر',
    continue: {
      anyway: 'كمّل على أي حال',
    },
    go: {
      back: 'رجوع',
    },
    send: {
      to: {
        chef: 'أرسل للشيف',
      },
    },
  },
  error: {
    max: {
      '3': 'تقدر تختار ٣ مكونات ما تحبها في أكلك',
    },
  },
  success: {
    pref: {
      saved: 'تم حفظ تفضيلاتك الغذائية',
    },
    others: {
      sent: 'تم إرسال تفضيلاتك الغذائية للشيف. بنخبرك أول ما تنضاف للقائمة',
    },
  },
};

/**
 * The limit of three disliked ingredients is written into the wording of choose.3 and error.max.3,
 * so another limit needs new text in both; nothing here counts the selections. bell.peppers is
 * nested, unlike the one-word ingredients, so reading just the top-level strings would not list
 * it.
 */
export default dietaryPreferences;
