import type { MessageTree } from '@/i18n/types';

/** Texts of the noluKidsCheckout component. */
const messages: MessageTree = {
  selectedType: {
    item: '{type} x {quantity}',
    details: '{pricePerDay} {currency} x {days}',
    dayWord: '{days, plural, =1 {يوم} zero {أيام} two {يومين} few {أيام} many {يومًا} other {يوم}}',
  },
  paymentMethod: 'طريقة الدفع',
  orderSummary: {
    total: 'المجموع',
    pricePerDay: 'السعر اليومي',
    remainingDays: {
      title: '{days, plural, =1 {يوم واحد باقٍ} zero {# أيام باقية} two {يومان باقيان} few {# أيام باقية} many {# يومًا باقيًا} other {# يوم باقٍ}}',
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
    retry: 'كمّل إضافة الوجبات',
  },
};

export default messages;
