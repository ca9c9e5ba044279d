import type { MessageTree } from '@/i18n/types';

const account: MessageTree = {
  title: 'Account',
  invalidDayWarning: 'This day isn’t available for delivery',
  pauseScheduledFrom: 'Pause scheduled from {pausedAt}',
  pauseScheduledTo: 'Resumes on {unpauseAt}',
  menuItem: {
    plan: 'Plan',
    subscription: 'Subscription',
    deliveryAddress: 'Delivery address',
    deliveryBags: 'Delivery bags',
    deliveryDetails: 'Delivery details',
    deliveryTime: 'Delivery time',
    cutlery: 'Cutlery',
    privacyPolicy: 'Privacy policy',
    termCondition: 'Terms & conditions',
  },
  preRenewal: {
    subTitle: 'Renew before your plan ends and save',
  },
  preRenewalDiscountCard: {
    buttonTextWithRemainingDays: 'Renew now',
    buttonTextNoRemainingDays: 'Renew today',
    learnMore: 'Learn more',
  },
};

export default account;
