import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  action: {
    proceed: 'Proceed to payment',
  },
  label: {
    subTotal: 'Subtotal',
    discount: 'Discount',
    discountWithPercentage: 'Discount ({percentage}%)',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
    remainingCredit: 'Remaining credit: {amount} {currency}',
  },
  orderSummary: {
    noluKids: {
      descriptionV2: '{quantity} × {category}',
    },
  },
  pointsToRecieve: 'You’ll receive {points} {points, plural, =1 {point} other {points}} with this payment',
};

export default checkout;
