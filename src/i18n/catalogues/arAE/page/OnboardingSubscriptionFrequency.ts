import type { MessageTree } from '@/i18n/types';

/** Texts of the OnboardingSubscriptionFrequency page. */
const messages: MessageTree = {
  price: {
    saveAmount: 'وفر {amount} {currency}',
  },
  bnpl: {
    flexiblePayments: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية وباقات الـ 3 أشهر',
  },
  promo: {
    freeGymMembership: 'عضوية نادي رياضي مجاني',
  },
  day: 'اليوم',
};

export default messages;
