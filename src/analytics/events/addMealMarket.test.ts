/*
 * Pins the events for adding meals and market items, customising a meal and opening the wallet.
 * Each row pairs a facade call with the full list of Segment calls it must cause, so a helper that
 * sends two is tested in the same way as one that sends one. A fresh fake wrapper records the
 * calls, and property keys are spelled out since several contain spaces.
 */
import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

// Without this reset, the wrapper registered by one row would still be in the registry for the
// next.
beforeEach(() => SDKManager.reset());

describe('add-meal, market item, customisation and wallet events', () => {
  // Expected values are lists of calls because the recommended-viewed row sends two, identify and
  // then track, in that order. Some rows show the input choosing the event name: type Snack gives
  // Add a Snack Clicked and Meal gives Add a Meal Clicked. Others pin renamed keys: a total of 40
  // is sent as total amount for an added item but as total amount of items at checkout. A total of
  // 0 and a searched value of false must be sent too, not dropped as empty.
  it.each<[string, () => void, unknown[][]]>([
    [
      'item added',
      () => analytics.itemAdded({ totalPaid: 12, paymentMethod: 'cc', currency: 'BHD' }),
      [['track', 'Item Added', { currency: 'BHD', 'total paid amount': 12, 'payment method': 'cc' }]],
    ],
    ['add a snack', () => analytics.addMealClicked({ type: 'Snack' }), [['track', 'Add a Snack Clicked']]],
    ['add a meal', () => analytics.addMealClicked({ type: 'Meal' }), [['track', 'Add a Meal Clicked']]],
    [
      'add an item',
      () => analytics.addItemClicked({ numberOfItem: 2, totalAmount: 40, planType: 'full', currency: 'AED', name: 'Soup' }),
      [['track', 'Add an item clicked', { 'plan type': 'full', 'item name': 'Soup', currency: 'AED', 'total amount': 40, 'number of items': 2 }]],
    ],
    [
      'checkout names its total differently',
      () => analytics.checkoutClicked({ totalAmount: 40, numberOfItems: 2, currency: 'AED' }),
      [['track', 'Checkout clicked', { currency: 'AED', 'number of items': 2, 'total amount of items': 40 }]],
    ],
    [
      'item card engaged',
      () => analytics.AddItemButton({ numberOfItem: 1, totalAmount: 0, currency: 'AED', buttonType: 'less', name: 'Juice' }),
      [['track', 'Add an item card engaged', { 'item name': 'Juice', 'button type': 'less', currency: 'AED', 'total amount': 0, 'number of items': 1 }]],
    ],
    [
      'similar item quantity',
      () => analytics.similarItemQuantityClicked({ action: 'increase', product: 'Broth', source: 'details' }),
      [['track', 'Similar Item Quantity Clicked', { value: 'increase', page_name: 'details', product: 'Broth' }]],
    ],
    ['similar items viewed', () => analytics.similarItemsViewed({ available_results: 3, source: 'details' }), [['track', 'Similar Items Viewed', { page_name: 'details', available_results: 3 }]]],
    [
      'recommended item selected',
      () => analytics.addonRecommendedItemSelected({ category: 'juices', labels: ['new'], totalAmount: 9, currency: 'KWD', searched: false, name: 'Juice' }),
      [['track', 'Item Selected from the recommended for you', { searched: false, 'item name': 'Juice', tags: ['new'], category: 'juices', 'total amount': 9, currency: 'KWD' }]],
    ],
    ['view all', () => analytics.addonViewAllClicked(), [['track', 'Recommended For You View All Clicked']]],
    [
      'recommended viewed identifies first',
      () => analytics.addonsRecommendedViewed('a@b.c', '2026-12-28'),
      [
        ['identify', 'a@b.c', { recommended_market_items_experiment: true }],
        ['track', 'Recommended Market Items Viewed', { delivery_date: '2026-12-28' }],
      ],
    ],
    ['customize clicked', () => analytics.customizedMealClicked({ mealName: 'Bowl', mealType: 'lunch' }), [['track', 'Customize Meal Clicked', { 'meal type': 'lunch', 'meal name': 'Bowl' }]]],
    [
      'customize saved',
      () => analytics.customizedMealSave({ previousMealSize: 'MEDIUM', currentMealSize: 'LARGE', mealType: 'lunch,dinner', mealName: 'Bowl' }),
      [['track', 'Customize Meal Saved', { 'meal type': 'lunch,dinner', 'meal name': 'Bowl', 'current meal size': 'LARGE', 'previous meal size': 'MEDIUM' }]],
    ],
    ['wallet', () => analytics.walletPageClicked(), [['track', 'Wallet Page Clicked']]],
  ])('%s', (_name, call, expected) => {
    // Registered inside the test, so the record starts empty and holds only what this row sends.
    const { calls } = registerFakeSegment();
    call();
    // Comparing the whole list catches a missing, extra or swapped call, which looking for a
    // single event would not.
    expect(inKeyOrder(calls)).toEqual(inKeyOrder(expected));
  });
});
