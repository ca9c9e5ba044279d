import type { MessageTree } from '@/i18n/types';

const publicCouponCards: MessageTree = {
  sixthDayCoupon: {
    title: '10% off on your subscription',
    description: 'with 6+ days/week on your package',
  },
  monthlyGymCoupon: {
    title: 'Free gym membership',
    description: 'With 7 days/week on monthly.',
    greenHighlight: 'FREE',
  },
  button: {
    apply: 'Apply',
    upgrade: 'Upgrade',
    applied: 'Applied',
  },
  referralCoupon: {
    title: 'Your gift from {friendName}',
    description: '{amount} gift from {friendName} on your first subscription',
  },
  notifyMeWhenAvailable: 'You will be notified when this offer is available',
};

export default publicCouponCards;
