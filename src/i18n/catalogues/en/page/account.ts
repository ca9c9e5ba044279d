import type { MessageTree } from '@/i18n/types';

const account: MessageTree = {
  title: 'Title',
  invalidDayWarning: 'Invalid day warning',
  pauseScheduledFrom: 'Pause scheduled from: {pausedAt}',
  pauseScheduledTo: 'Pause scheduled to: {unpauseAt} · {menuItem.deliveryDetails} · {menuItem.deliveryTime}',
  menuItem: {
    plan: 'Plan',
    subscription: 'Subscription',
    deliveryAddress: 'Delivery address',
    deliveryBags: 'Delivery bags',
    deliveryDetails: 'Delivery details',
    deliveryTime: 'Delivery time',
    cutlery: 'Cutlery',
    privacyPolicy: 'Privacy policy',
    termCondition: 'Term condition',
  },
  preRenewal: {
    subTitle: 'Sub title',
  },
  preRenewalDiscountCard: {
    buttonTextWithRemainingDays: 'Button text with remaining days',
    buttonTextNoRemainingDays: 'Button text no remaining days',
    learnMore: 'Learn more',
  },
};

export default account;
