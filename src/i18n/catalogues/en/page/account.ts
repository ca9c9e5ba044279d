/*
 * Holds the English texts for the account page: its menu, pausing a subscription and renewing
 * early.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * A scheduled pause is told in two separate texts with differently named values: pausedAt fills
 * the start and unpauseAt the day of resuming. The pause group separates a pause already in force
 * from one that is only scheduled, and has its own message for a cancelled schedule.
 */
const account: MessageTree = {
  title: 'Account',
  invalidDayWarning: 'This day isn’t available for delivery',
  pauseScheduledFrom: 'Pause scheduled from {pausedAt}',
  pauseScheduledTo: 'Resumes on {unpauseAt}',
  pause: {
    action: 'Pause subscription',
    startOn: 'Pause from',
    paused: 'Your subscription is paused',
    scheduled: 'Your pause is scheduled',
    supplyCap: 'Our kitchen in your area is full. Pick a day to resume so your place is kept.',
    cleared: 'Your scheduled pause was cancelled',
  },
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
