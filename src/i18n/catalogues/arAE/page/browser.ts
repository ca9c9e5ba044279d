import { PaymentMethod } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the browser page. */
const messages: MessageTree = {
  action: {
    successful: {
      copied: 'تم النسخ',
    },
    open: 'افتح عبر صفحة الويب',
    copy: 'نسخ الرابط',
    failed: {
      somethingWentWrong: 'هناك شئ خاطئ، يرجى المحاولة فى وقت لاحق',
    },
  },
  title: {
    [PaymentMethod.cc]: 'الدفع بالبطاقة الإئتمانية',
    [PaymentMethod.benefit]: 'الدفع ببطاقة الصراف الآلي',
    [PaymentMethod.mada]: 'الدفع ببطاقة الصراف الآلي',
    [PaymentMethod.applePay]: 'أبل باي',
    [PaymentMethod.knet]: 'كي نت',
    [PaymentMethod.naps]: 'نابس',
    [PaymentMethod.bnpl]: 'الدفع من خلال تمارا',
    [PaymentMethod.tamara]: 'الدفع من خلال تمارا',
    [PaymentMethod.tabby]: 'الدفع من خلال تابي',
    [PaymentMethod.omanNet]: 'الدفع من خلال عمان نت',
  },
};

export default messages;
