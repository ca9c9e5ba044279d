import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

const addFood: MessageTree = {
  header: 'Header',
  categories: 'Categories',
  moreOptions: 'More options',
  recommended: 'Recommended',
  note: 'Note',
  greeting: 'Greeting: {name}',
  continueAddonSubscription: 'Continue addon subscription',
  vatInclusive: 'Vat inclusive',
  action: {
    viewAll: 'View all',
  },
  addItem: {
    singleItemAdded: 'Single item added: {noOfItem}',
    twoItemsAdded: 'Two items added',
    multiItemAdded: 'Multi item added: {noOfItem}',
  },
  addSubscription: {
    priced: 'Priced',
    viewAll: 'View all',
    [SubscriptionFrequency.weekly]: 'Weekly',
    [SubscriptionFrequency.monthly]: 'Monthly',
    [SubscriptionFrequency.quarterly]: 'Quarterly',
  },
  addonSubscriptionBottomSheetButton: {
    continue: 'Continue',
    nevermind: 'Nevermind',
  },
  addonsAddress: {
    title: 'Title',
  },
  addonsCheckout: {
    confirmPay: 'Confirm pay',
  },
  similarItems: {
    header: 'Header',
  },
  tabOptions: {
    title1: 'Title1',
    title2: 'Title2',
  },
};

export default addFood;
