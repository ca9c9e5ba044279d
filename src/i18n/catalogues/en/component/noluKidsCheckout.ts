import type { MessageTree } from '@/i18n/types';

const noluKidsCheckout: MessageTree = {
  selectedType: {
    item: '{type} x {quantity}',
    details: '{pricePerDay} {currency} x {days}',
    dayWord: '{days, plural, =1 {day} other {days}}',
  },
  paymentMethod: 'Payment method',
  orderSummary: {
    total: 'Total',
    pricePerDay: 'Price per day',
    vat: 'VAT ({percentage}%)',
    remainingDays: {
      title: '{days} remaining {days, plural, =1 {day} other {days}}',
      description: '*Result of price/day times remaining days',
    },
    delivery: {
      title: 'Delivery',
      cost: '{cost, plural, =0 {Free} other {{cost}}}',
    },
  },
  action: {
    proceed: 'Proceed to Checkout',
    retry: 'Finish adding the meals',
  },
};

export default noluKidsCheckout;
