import type { MessageTree } from '@/i18n/types';

/** Texts of the subscriptionPM page. */
const messages: MessageTree = {
  newCardNote: 'راح نخصم {amount}{currency} وبيرجع لك المبلغ بنفس الوقت',
  action: {
    successful: {
      updated: 'تم تحديث معلومات الدفع بنجاح',
    },
    failed: {
      cantVerifyCard: 'لم يتم التعرف على البطاقة, الرجاء المحاولة مرة اخرى',
    },
  },
  paymentAmount: '{amount} {currency}',
  mmyy: 'شهر/سنة',
  invalidCardNum: 'رقم البطاقة غير صالح',
  emptyCardNum: 'الرجاء إدخال رقم البطاقة',
  emptyCardHolderName: 'الرجاء إدخال اسم حامل البطاقة',
  invalidExpiryDate: 'تاريخ الانتهاء غير صالح',
  emptyExpiryDate: 'الرجاء إدخال تاريخ الانتهاء',
  invalidCvv: 'رمز CVV غير صالح',
  emptyCvv: 'الرجاء إدخال رمز CVV',
};

export default messages;
