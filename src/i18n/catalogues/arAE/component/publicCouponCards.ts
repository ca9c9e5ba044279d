import type { MessageTree } from '@/i18n/types';

/** Texts of the publicCouponCards component. */
const messages: MessageTree = {
  sixthDayCoupon: {
    title: 'خصم 10% على اشتراكك',
    description: 'مع اشتراك 6 أيام/الاسبوع أو أكثر',
  },
  monthlyGymCoupon: {
    title: 'احصل على اشتراك نادي',
    description: 'مع 7 أيام/الاسبوع في الشهر',
    greenHighlight: 'اعرف أكثر',
  },
  button: {
    apply: 'تطبيق',
    upgrade: 'ترقية الباقة',
    applied: 'مستخدم',
  },
  referralCoupon: {
    title: 'هديتك من {friendName}',
    description: 'خصم {amount} درهم من {friendName} على اشتراكك الأول',
  },
  notifyMeWhenAvailable: 'راح توصلك إشعارات لما يكون هالعرض متوفر',
};

export default messages;
