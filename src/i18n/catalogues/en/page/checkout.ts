import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  label: {
    remainingCredit: 'Remaining credit: {amount} {currency}',
    discountWithPercentage: 'Discount ({percentage}%)',
    cashBackCredit: 'Cashback credit: {amount} {currency}',
    discount: 'Discount',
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
