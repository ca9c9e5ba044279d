import type { MessageTree } from '@/i18n/types';

/** Texts of the checkout page. */
const messages: MessageTree = {
  action: {
    proceed: 'كمّل للدفع',
  },
  label: {
    subTotal: 'المجموع الفرعي',
    discount: 'الخصم',
    discountWithPercentage: 'الخصم ({percentage}%)',
    cashBackCredit: 'رصيد الكاش باك {amount} {currency}',
    remainingCredit: 'الرصيد المتبقي {amount} {currency}',
  },
  orderSummary: {
    noluKids: {
      descriptionV2: '{quantity} x {category}',
    },
  },
  pointsToRecieve: 'بتحصل على {points, plural, zero {# نقاط} one {نقطة واحدة} two {نقطتين} few {# نقاط} many {# نقطة} other {# نقطة}}',
};

export default messages;
