import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  label: {
    remainingCredit: 'Remaining credit: {amount} {currency}',
    discountWithPercentage: 'Discount ({percentage}%)',
    discount: 'Discount',
    subTotal: 'Subtotal',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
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
