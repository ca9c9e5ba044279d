import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  label: {
    subTotal: 'Subtotal',
    remainingCredit: 'Remaining credit: {amount} {currency}',
    discountWithPercentage: 'Discount ({percentage}%)',
    discount: 'Discount',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
  },
  action: {
    proceed: 'Proceed to payment',
  },
  orderSummary: {
    noluKids: {
      descriptionV2: '{quantity} × {category}',
    },
  },
  pointsToRecieve: 'You’ll receive {points} points with this payment',
};

export default checkout;
