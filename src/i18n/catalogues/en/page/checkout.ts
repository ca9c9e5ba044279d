import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  label: {
    discount: 'Discount',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
    discountWithPercentage: 'Discount ({percentage}%)',
    remainingCredit: 'Remaining credit: {amount} {currency}',
    subTotal: 'Subtotal',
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
