import type { MessageTree } from '@/i18n/types';

/** Texts of the noluKidsCheckout component. */
const messages: MessageTree = {
  selectedType: {
    item: '{type} x {quantity}',
    details: '{pricePerDay} {currency} x {days}',
  },
  paymentMethod: 'طريقة الدفع',
  orderSummary: {
    pricePerDay: 'السعر اليومي',
    remainingDays: {
      title: '{days} باقية {days, plural, =1 {day} other {أيام}}',
      description: 'السعر حسب الأيام المتبقية بالاشتراك',
    },
    vat: 'ضريبة ({percentage}%)',
    delivery: {
      title: 'التوصيل',
      cost: '{cost, plural, =0 {مجاني} other {{cost}}}',
    },
  },
  action: {
    proceed: 'كمّل للدفع',
  },
};

export default messages;
