import { PaymentMethod } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the paymentOptionPicker component. */
const messages: MessageTree = {
  header: {
    choosePayment: 'اختر طريقة الدفع',
  },
  paymentMethod: {
    [PaymentMethod.cash]: 'الدفع عند الإستلام',
    [PaymentMethod.cc]: 'بطاقة الإئتمان {lastFour}',
    [PaymentMethod.benefit]: 'بنفت',
    [PaymentMethod.mada]: 'مدى',
    [PaymentMethod.applePay]: 'أبل باي',
  },
  addCard: 'أضف بطاقة ثانية',
  action: {
    successful: {},
    failed: {},
  },
};

export default messages;
