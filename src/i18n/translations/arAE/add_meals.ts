/*
 * Supplies the add-meals texts, with `meals.description` kept beside `meals` because a string
 * holds no children. The dotted `{item.count}` does not parse as ICU.
 */
import type { MessageTree } from '@/i18n/types';

/** Adding meals and snacks to a day. */
const addMeals: MessageTree = {
  'Link text': 'إضافة وجبة',
  'Link text_Snack': 'إضافة سناك',
  'Success toast': 'تمت إضافة وجباتك',
  Filter: {
    tag: ' 🥪 اصنع وجبتك ',
  },
  no: {
    meals: 'ماحصلنا على وجبات',
    'meals.description': 'ما قدرنا نلقى وجبات تناسبك. جرب تتصفح فئات ثانية عشان تلاقي شي يناسبك',
  },
  button: {
    add: 'إضافة',
    checkout: 'كمّل للدفع ({item.count})',
  },
};

export default addMeals;
