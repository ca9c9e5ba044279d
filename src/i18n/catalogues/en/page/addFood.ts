/*
 * Holds the English texts for buying add-ons, either once or as a subscription. They follow the
 * customer from browsing, searching and filtering by tag to the item details, cart and checkout,
 * with separate wording for empty results and failed requests.
 */
import { SubscriptionFrequency } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * The addItem texts carry no plural rule, so the caller picks the key by count: 1 gives "1 item
 * added", 2 has a fixed text without a placeholder, and 5 gives "5 items added" through
 * multiItemAdded. In addSubscription the frequency keys sit beside priced, viewAll and empty, so
 * no enum value may equal those names. At checkout the delivery charge and the price summary have
 * their own failure texts, each inviting a tap to retry.
 */
const addFood: MessageTree = {
  header: 'Add to your day',
  categories: 'Categories',
  moreOptions: 'More options',
  recommended: 'Recommended for you',
  note: 'Add-ons are delivered with your meals',
  greeting: 'Hi {name}!',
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
    empty: 'No add-on subscriptions are offered in your area yet',
  },
  addonSubscriptionBottomSheetButton: {
    continue: 'Continue',
    nevermind: 'Nevermind',
  },
  addonsAddress: {
    title: 'Delivery address',
    saveFailed: 'We could not save your address. Please try again.',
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
  search: {
    placeholder: 'Search add-ons',
  },
  tags: {
    button: 'Filter',
    buttonCount: 'Filter ({count})',
    title: 'Filter by tags',
    subtitle: 'Show only add-ons with these tags',
    empty: 'No tags to filter by',
    clear: 'Clear',
    apply: 'Apply',
  },
  noResults: 'No add-ons match your search',
  noDelivery: 'There is no coming delivery to add to',
  cart: {
    total: 'Total',
    checkout: 'Go to checkout',
    empty: 'Your cart is empty',
  },
  details: {
    addToCart: 'Add to cart',
    favourite: 'Favourite',
  },
  addonSubscriptionDetails: {
    perDay: 'per day',
    addToPlan: 'Add to my plan',
  },
  checkout: {
    date: 'Delivery date',
    time: 'Delivery time',
    eveningNote: 'Evening deliveries arrive the next day',
    paymentMethod: 'Payment method',
    subtotal: 'Subtotal',
    deliveryCharge: 'Delivery charge',
    discount: 'Discount',
    wallet: 'Wallet balance',
    vat: 'VAT',
    total: 'Total',
    chargeFailed: 'We could not get the delivery charge. Tap to try again.',
    summaryFailed: 'We could not get the price. Tap to try again.',
    paid: 'Your add-ons are on their way',
    startDate: 'Starts',
    nextDelivery: 'With your next delivery',
  },
};

export default addFood;
