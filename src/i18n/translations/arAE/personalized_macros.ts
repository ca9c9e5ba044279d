/*
 * Holds the UAE Arabic texts for setting protein, carbs and fat in grams, choosing what to focus
 * on, and paying. `description` is a branch here, so the two numbered texts are top-level keys of
 * their own: `description1` asks for the amounts and `description2` says that they have been set.
 */
import type { MessageTree } from '@/i18n/types';

/** Personalised macros: targets, priorities and checkout. */
const personalizedMacros: MessageTree = {
  description1: 'حدد البروتين والكاربز والدهون بالجرام',
  description2: 'انت خصصت ماكروز البروتين والكاربز والدهون بالجرام عشان تحقق اهدافك ',
  'discription ': 'اختر وش تبي تركز عليه وحنا بنطابقه لك في حدود ±10 جم',
  new: {
    tag: 'جديد',
  },
  categories: {
    title: 'وجبات مصممة لك مع تقسيمات ماكروز محددة منا',
  },
  title: {
    focus: 'على ايش تبي نركز؟',
    personalized: {
      macros: 'تخصيص الماكروز',
    },
  },
  description: {
    focus: 'الخيارات إلي تختارها بتأثر على تنوع الأكل اللي تشوفه، وتساعدك توصل أهدافك',
  },
  protein: {
    target: 'كمية البروتين 🍖',
  },
  carbs: {
    target: 'كمية الكاربز 🥐',
  },
  fat: {
    target: 'كمية الدهون 🥑',
  },
  target: {
    cals: 'السعرات الحرارية المستهدفة 🎯',
  },
  info: {
    title: 'محسوب بناءً على باقتك الحالية',
    desc: 'كل وجبة في باقتك تحتوي على 80 جم بروتين و 80 جم كربوهيدرات. غير باقتك عشان تاخذ كميات أكثر',
  },
  checkout: {
    cta: 'كمّل للدفع',
  },
  toast: {
    title: 'انت الحين مع خطة الماكروز المخصصة 💚',
    description: 'تم الدفع بنجاح، استمتع بالحصول على وجبات بالماكروز المخصصة لك',
  },
  cta: {
    set: {
      priorities: 'حدد الأولويات',
    },
    edit: {
      macros: 'خصص الماكروز',
    },
  },
};

/**
 * Some amounts are plain text without a placeholder: 80 g of protein and 80 g of carbohydrates in
 * `info.desc`, and the ±10 g margin in the text on choosing a focus. If those figures change, the
 * sentences have to be edited.
 */
export default personalizedMacros;
