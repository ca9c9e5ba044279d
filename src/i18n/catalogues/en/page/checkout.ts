import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  label: {
    discount: 'Discount',
    subTotal: 'Subtotal',
    remainingCredit: 'Remaining credit: {amount} {currency}',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
    discountWithPercentage: 'Discount ({percentage}%)',
  },
  pointsToRecieve: 'You’ll receive {points} points with this payment',
  orderSummary: {
    noluKids: {
      descriptionV2: '{quantity} × {category}',
    },
  },
  action: {
    proceed: 'Proceed to payment',
  },
};

export default checkout;
