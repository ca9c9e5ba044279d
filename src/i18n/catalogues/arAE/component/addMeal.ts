import type { MessageTree } from '@/i18n/types';

/** Texts of the addMeal component. */
const messages: MessageTree = {
  button: {
    addMeal: '+ ضيف',
    checkout: 'كمّل للدفع {count}',
    addItem: ' {count} إضافة',
  },
  noMeals: 'ما لقينا وجبات تناسبك. جرب تتصفح فئات ثانية عشان تلاقي شي يناسبك',
  types: {
    Meal: 'وجبة',
  },
  filters: {
    all: 'الكل',
    ramadan: 'رمضان',
  },
  signature: {
    signatureHeader: 'المميزة',
    signatureSubHeader: 'استمتع باختيارات الشيف المميزة، على ذوقك وبلمسة صحية',
  },
  success: {
    singleMeal: 'ضفنا وجبتك',
    multipleMeals: 'ضفنا وجباتك',
  },
  checkout: {
    subtotal: 'المجموع الفرعي',
    vatPrice: 'شامل الضريبة ({percent}%)',
    totalPrice: 'المبلغ الإجمالي',
  },
  confirmButton: {
    confirm: 'تأكيد ودفع',
    checkout: 'كمّل للدفع',
  },
  vatInclusive: '*شامل الضريبة',
};

export default messages;
