import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  label: {
    discountWithPercentage: 'Discount ({percentage}%)',
    subTotal: 'Subtotal',
    remainingCredit: 'Remaining credit: {amount} {currency}',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
    discount: 'Discount',
  },
  action: {
    proceed: 'Proceed to payment',
  },
  pointsToRecieve: 'You’ll receive {points} points with this payment',
  orderSummary: {
    noluKids: {
      descriptionV2: '{quantity} × {category}',
    },
  },
};

export default checkout;
