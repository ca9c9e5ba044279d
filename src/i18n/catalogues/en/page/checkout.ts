import type { MessageTree } from '@/i18n/types';

const checkout: MessageTree = {
  pointsToRecieve: 'You’ll receive {points} points with this payment',
  label: {
    discountWithPercentage: 'Discount ({percentage}%)',
    remainingCredit: 'Remaining credit: {amount} {currency}',
    subTotal: 'Subtotal',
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
};

export default checkout;
