/*
 * Introduces personalised macros in Arabic: three numbered title and description pairs, nutrient
 * labels, the page text with its starting price, and the texts for editing and checking gram
 * targets. title1 belongs with description1, and so on up to 3, so a pair should be changed
 * together.
 */
import type { MessageTree } from '@/i18n/types';

/** The introduction of personalised macros. */
const macrosIntro: MessageTree = {
  new: 'جديد',
  title1: 'اكثر من 30+ وجبة',
  description1: 'نوزن مكونات الأكل بالجرام عشان تحقق هدفك',
  title2: 'أهداف ماكروز مخصصة',
  description2: 'نعدل مقاييس الأكل والماكروز بالجرام عشانك',
  title3: 'ما يحتاج توزن اكلك',
  description3: 'ما راح تحتاج توزن اكلك وتحسب الماكروز! كلشي موزون ومخصص لك',
  protein: 'البروتين 🍖',
  carbs: 'الكاربز 🍞 ',
  fat: 'الدهون 🥑',
  main: {
    title: 'خصص الماكروز',
  },
  'new.feature': 'جديد',
  page: {
    description: 'حدد هدفك اليومي للماكروز وحصل على البروتين والكاربز والدهون إلي تحتاجها بالضبط في كل وجبة 😍\n\nابتداءً من {price}/اليوم',
  },
  macros: {
    description: 'غيّر كمية البروتين، والكاربز، والدهون لليوم، و بنضبط لك الماكروز اليومية لحد 10 جم من الهدف',
  },
  edit: {
    your: {
      macros: 'خصص الماكروز',
    },
    macros: {
      button: 'خصص الماكروز',
    },
  },
  error: {
    max: {
      value: 'لازم يكون أقل من الحد الأقصى للجرام',
    },
    min: {
      value: 'لازم يكون أكثر من الحد الأدنى للجرام',
    },
  },
  cta: {
    set: {
      macros: 'حدد الماكروز وكمّل للدفع',
    },
  },
  button: {
    cta: {
      '3': 'لا شكراً',
    },
  },
};

/**
 * macros.description promises a result within 10 g of the daily target, and that number is fixed
 * in the wording. error.max.value and error.min.value name no figure, so they still fit when the
 * limits change.
 */
export default macrosIntro;
