import type { MessageTree } from '@/i18n/types';

/** Texts of the loyaltyDiscounts component. */
const messages: MessageTree = {
  youHave: 'لديك {points} نقطة مستحقة',
  noPoints: 'ليس لديك نقاط مستحقة',
  eligible: 'الخصومات المتوفرة',
  disclaimer: 'لا يمكن إلغاء استخدام كود خصم',
  noEligible: 'لا توجد أي خصومات متوفرة',
  noEligibleMessage: 'بعد هذه الدفعة بتحصل على نقاط مكافأة تقدر تستخدمها كخصم على دفعتك الجاية',
};

export default messages;
