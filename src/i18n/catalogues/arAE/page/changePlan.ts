import { ComparisonResult, SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the changePlan page. */
const messages: MessageTree = {
  title: 'غير الخطة إلى {dietType}',
  description: `خطة <bold>{dietType}</bold> سعرها اليومي {pricePerDay} {currency}، هذا السعر {comparisonResult, select, ${ComparisonResult.HIGHER} {أعلى} ${ComparisonResult.LOWER} {أقل} other {}} ب {pricePerDayDiff} {currency} من خطتك الحالية`,
  card: {
    icon: '📆',
    description: 'سيؤدي هذا الخيار إلى تغيير أيام تسليم كل من وجباتك واشتراك الإضافات من <bold>{daysOld}</bold> يومًا إلى <bold>{daysNew}</bold> يومًا.',
  },
  action: {
    title: 'تغيير الخطة والباقة',
  },
  accordion: {
    diet: 'الخطة الغذائية',
    plan: 'الباقات والأيام',
  },
  selectedPlan: {
    [SubscriptionFrequency.weekly]: '{plan}\n({days} أيام/الأسبوع)',
    [SubscriptionFrequency.monthly]: '{plan}\n({days} أيام/الشهر)',
  },
};

export default messages;
