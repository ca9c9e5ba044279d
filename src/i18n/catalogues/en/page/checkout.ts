import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  label: {
    subTotal: 'Subtotal',
    remainingCredit: 'Remaining credit: {amount} {currency}',
    discountWithPercentage: 'Discount ({percentage}%)',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
    discount: 'Discount',
  },
  orderSummary: {
    noluKids: {
      descriptionV2: '{quantity} × {category}',
    },
  },
  action: {
    proceed: 'Proceed to payment',
  },
  pointsToRecieve: 'You’ll receive {points} points with this payment',
};

export default checkout;
