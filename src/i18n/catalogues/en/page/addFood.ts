import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const addFood: MessageTree = {
  header: 'Add to your day',
  categories: 'Categories',
  moreOptions: 'More options',
  recommended: 'Recommended for you',
  note: 'Add-ons are delivered with your meals',
  greeting: 'Hungry for more, {name}?',
  continueAddonSubscription: 'Continue add-on subscription',
  vatInclusive: 'VAT inclusive',
  action: {
    viewAll: 'View all',
  },
  addItem: {
    singleItemAdded: '{noOfItem} item added',
    twoItemsAdded: '2 items added',
    multiItemAdded: '{noOfItem} items added',
  },
  addSubscription: {
    priced: 'Subscribe and save',
    viewAll: 'View all subscriptions',
    [SubscriptionFrequency.weekly]: 'Every week',
    [SubscriptionFrequency.monthly]: 'Every month',
    [SubscriptionFrequency.quarterly]: 'Every 3 months',
  },
  addonSubscriptionBottomSheetButton: {
    continue: 'Continue',
    nevermind: 'Nevermind',
  },
  addonsAddress: {
    title: 'Delivery address',
  },
  addonsCheckout: {
    confirmPay: 'Confirm & pay',
  },
  similarItems: {
    header: 'You may also like',
  },
  tabOptions: {
    title1: 'One-time',
    title2: 'Subscription',
  },
};

export default addFood;
