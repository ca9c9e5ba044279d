import type { MessageTree } from '@/i18n/types';

const plan: MessageTree = {
  title: 'Packages & Days',
  saveUpTo: 'Save up to {amount} {currency}',
  saveUp: 'Save {amount} {currency}',
  gymFitnessTimeMembership: 'FREE Fitness Time membership',
  confirmationMessage: 'Your subscription plan will change to <b>{planType} ({days}days/{frequency})</b> on {date} at {price} {currency}. Are you sure?',
  changeTo: 'Change to {planType}',
  quarterlyWarning: 'You can skip days or pause your subscription anytime, cancellation is not applicable',
  header: {
    time: 'Delivery time',
    days: 'Delivery days',
    addOns: 'Add-ons',
    ramadan: 'Ramadan',
  },
  action: {
    successful: {
      updated: 'Your plan settings were saved successfully',
    },
    failed: {},
  },
  btn: {
    addonSubscription: 'Add-on subscription',
  },
  msg: {
    noAddon: 'This will change your meal subscription remaining days from <b>{fromDays} days</b> to <b>{toDays} days</b>.',
    addon: 'This will change your meals and add-on subscription remaining days from <b>{fromDays} days</b> to <b>{toDays} days</b>.',
    ramadan: 'Available exclusively on monthly subscription',
    ramadanLearnMore: 'Learn more',
  },
  msgNoImpact: {
    noAddon: 'This will not have any impact on your subscription remaining days',
    addon: 'This will not have any impact on your meals and add-on subscriptions remaining days',
  },
  removeAddonSubscription: {
    title: 'Want to Remove The Add-On Subscription?',
    description: 'Removing the add-on will lead to adding the remaining credits to your balance and increasing your subscription days.',
  },
};

export default plan;
