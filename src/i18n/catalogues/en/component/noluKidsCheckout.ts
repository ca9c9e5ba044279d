import type { MessageTree } from '@/i18n/types';

const noluKidsCheckout: MessageTree = {
  selectedType: {
    item: '{type} x {quantity}',
    details: '{pricePerDay} {currency} x {days}',
  },
  paymentMethod: 'Payment method',
  orderSummary: {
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
  },
};

export default noluKidsCheckout;
