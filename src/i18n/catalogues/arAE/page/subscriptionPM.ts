/*
 * Holds the Arabic texts for listing, adding and validating payment cards. Card number, expiry
 * date and CVV each have an empty and an invalid message, while the holder's name has just the
 * empty one. SUPPORT_EMAIL is put into paymentFailed when the module loads, so it is fixed text by
 * the time the message is parsed and callers do not pass it.
 */
import type { MessageTree } from '@/i18n/types';
import { SUPPORT_EMAIL } from '@/services/constants/supportContacts';

/** Texts of the subscriptionPM page. */
const messages: MessageTree = {
  title: 'طرق الدفع',
  header: {
    myDefaultPayment: 'طريقة الدفع الأساسية',
    paymentSettings: 'إعدادات الدفع',
    mySavedCards: 'بطاقاتي المحفوظة',
    savedCards: 'البطاقات المحفوظة',
    paymentMethods: 'طريقة الدفع',
  },
  label: {
    cardholder: 'الاسم',
    number: 'رقم البطاقة',
    expDate: 'تاريخ الانتهاء',
  },
  newCardNote: 'راح نخصم {amount}{currency} وبيرجع لك المبلغ بنفس الوقت',
  noCards: 'ما عندك بطاقة فعالة محفوظة',
  action: {
    newCard: 'بطاقة جديدة',
    addPaymentMethod: 'أضف طريقة دفع',
    successful: {
      updated: 'تم تحديث معلومات الدفع بنجاح',
    },
    failed: {
      cantVerifyCard: 'لم يتم التعرف على البطاقة, الرجاء المحاولة مرة اخرى',
      paymentFailed: `عملية الدفع ما نجحت. راسلنا على ${SUPPORT_EMAIL} وفريق الدعم بيتواصل معك`,
    },
  },
  saveAsDefault: 'احفظها كبطاقة أساسية',
  weAccept: 'نقبل',
  saveCard: 'احفظ البطاقة',
  enterYourName: 'ادخل اسمك',
  addNewCard: 'أضف بطاقة جديدة',
  paymentAmount: '{amount} {currency}',
  mmyy: 'شهر/سنة',
  cvv: 'رمز الأمان',
  invalidCardNum: 'رقم البطاقة غير صالح',
  emptyCardNum: 'الرجاء إدخال رقم البطاقة',
  emptyCardHolderName: 'الرجاء إدخال اسم حامل البطاقة',
  invalidExpiryDate: 'تاريخ الانتهاء غير صالح',
  emptyExpiryDate: 'الرجاء إدخال تاريخ الانتهاء',
  invalidCvv: 'رمز CVV غير صالح',
  emptyCvv: 'الرجاء إدخال رمز CVV',
};

/**
 * newCardNote joins amount and currency directly, while paymentAmount puts a space between them: 1
 * and AED give 1AED and 1 AED.
 */
export default messages;
