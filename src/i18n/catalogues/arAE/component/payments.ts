import { PaymentError, PaymentMethod } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the payments component. */
const messages: MessageTree = {
  description: {
    [PaymentMethod.bnpl]: 'يمكن تمارا تفرض رسوم على خطة الدفع إلي تختارها',
  },
  specialPaymentFailures: {
    [PaymentError.INSUFFICIENT_FUNDS]: 'رصيدك ما يكفي',
    [PaymentError.EXPIRED_CARD]: 'البطاقة منتهية',
    [PaymentError.CARD_ISSUER_ISSUE]: 'مُصدِر البطاقة (البنك)',
  },
  paymentUnsuccessful: {
    title: 'عملية الدفع ما تمت بشكل صحيح',
    yourPaymentUnsuccessful: 'عملية الدفع ما تمت بشكل صحيح',
    paused: {
      title: 'مستعد للاشتراك , {name}؟',
      description: 'استمتع بوجبات لذيذة محسوبة لك 😋',
    },
    subBefore: 'اشترك قبل {date} 11:59م عشان توصلك وجباتك',
    pay: {
      title: 'سعيدين إنك معنا',
      subTitle: 'اختر باقتك وأول يوم توصيل',
    },
  },
  actions: {
    failed: {
      specialPaymentFailure: 'الظاهر المشكلة بسبب <bold>{reason}</bold> 🤔 ولايهمك! اختار وجباتك وحاول مرة ثانية',
    },
    selectMealsFirst: 'اختر وجباتك أولاً',
    dismissRetry: 'إغلاق والمحاولة مرة ثانية',
    subscribeNow: 'اشترك الحين 🚀',
  },
  autoRenew: {
    title: 'التجديد التلقائي',
    description: 'جدّد اشتراكك تلقائياً بطريقة الدفع هذه',
  },
  wallet: {
    title: 'محفظة نولو',
    availableBalance: 'رصيدك هو: {balance} {currency}',
  },
};

export default messages;
