import { SubscriptionFrequency } from '@/services';
import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import type { MessageTree } from '@/i18n/types';

/** Texts of the OnboardingSubscriptionFrequency page. */
const messages: MessageTree = {
  title: 'كم المدة اللي تبي تشترك فيها؟',
  headerTitle: 'اختر المدة',
  price: {
    saveAmount: 'وفر {amount} {currency}',
    frequency: {
      [SubscriptionFrequency.weekly]: 'أسبوع',
      [SubscriptionFrequency.monthly]: 'شهر',
      [SubscriptionFrequency.quarterly]: '3 أشهر',
      [ExtendedSubscriptionFrequency.Trial]: 'اليوم',
    },
  },
  continue: 'استمرار',
  vatInclusive: 'شامل الضريبة',
  bnpl: {
    flexiblePayments: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية وباقات الـ 3 أشهر',
  },
  promo: {
    freeGymMembership: 'عضوية نادي رياضي مجاني',
  },
  day: 'اليوم',
  frequencies: {
    [SubscriptionFrequency.weekly]: 'أسبوع',
    [SubscriptionFrequency.monthly]: 'شهر',
    [SubscriptionFrequency.quarterly]: '٣ أشهر',
    [ExtendedSubscriptionFrequency.Trial]: 'جرب ليوم واحد',
  },
  frequencyDescription: {
    [ExtendedSubscriptionFrequency.Trial]: 'استمتع بالتجربة الكاملة',
  },
};

export default messages;
