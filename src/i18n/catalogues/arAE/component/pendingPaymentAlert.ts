import type { MessageTree } from '@/i18n/types';
import { SUPPORT_EMAIL } from '@/services/constants/supportContacts';

/** Texts of the pendingPaymentAlert component. */
const messages: MessageTree = {
  header: {
    subscriptionRenewal: 'تجديد الاشتراك',
  },
  note: 'ماعندك رصيد كافي',
  remainingBalance: 'الرصيد المتبقي',
  due: 'تاريخ {date}',
  amount: '{price} {currency}',
  action: {
    payNow: 'ادفع الحين',
    successful: {
      pendingPaid: 'دفعت رصيدك الباقي بنجاح',
    },
    failed: {
      paymentFailed: `للأسف العملية ما تمت، راسلنا على ${SUPPORT_EMAIL} وبنساعدك`,
    },
  },
};

export default messages;
