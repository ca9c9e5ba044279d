import { SubscriptionFrequency } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the changePlan page. */
const messages: MessageTree = {
  title: 'غير الخطة إلى {dietType}',
  card: {
    icon: '📆',
    description: 'سيؤدي هذا الخيار إلى تغيير أيام تسليم كل من وجباتك واشتراك الإضافات من <bold>{daysOld}</bold> يومًا إلى <bold>{daysNew}</bold> يومًا.',
  },
  selectedPlan: {
    [SubscriptionFrequency.weekly]: '{plan}\n({days} أيام/الأسبوع)',
    [SubscriptionFrequency.monthly]: '{plan}\n({days} أيام/الشهر)',
  },
};

export default messages;
