import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

type Member = keyof typeof analytics;
const record = { orderId: 'o1', userStatus: 'ongoing', orderType: 'carHop', branch: 'DIVO', source: 'home', categoryName: 'Coffee' };

const sent = (call: () => void) => {
  const { calls } = registerFakeSegment();
  call();
  return inKeyOrder(calls);
};
const callWith = (member: Member, argument: unknown) => () => (analytics[member] as (value: unknown) => void)(argument);

describe('cafe ordering events', () => {
  it.each<[Member, string]>([
    ['retailBYOBannerClicked', 'Retail BYO Banner Clicked'],
    ['retailFirstTimeOfferBannerClicked', 'Retail First Time Offer Banner Clicked'],
    ['retailCheckoutPageOpened', 'Retail Checkout Page Opened'],
    ['retailLoyaltySectionHomeClicked', 'Retail Loyalty section on the home screen clicked'],
    ['retailUnlockMyGiftClicked', 'Retail Unlock My Gift Clicked'],
  ])('%s sends branch, order type and status', (member, name) => {
    expect(sent(callWith(member, record))).toEqual(inKeyOrder([['track', name, { branch: 'DIVO', order_type: 'carHop', user_status: 'ongoing' }]]));
  });

  it.each<[Member, string]>([
    ['retailCafeBranchSelected', 'Retail Branch Selected'],
    ['retailPrivateLocationConfirmed', 'Retail Private Location Confirmed'],
    ['retailPrivateLocationNotConfirmed', 'Retail Private Location Not Confirmed'],
    ['retailCarHopSpotConfirmed', 'Retail Car Hop Spot Confirmed'],
    ['retailCarHopCallBaristaClicked', 'Retail Car Hop Call Barista Clicked'],
    ['retailCarHopUserArrivedClicked', 'Retail Car Hop User Arrived Clicked'],
    ['retailBranchClosedContinueClicked', 'Retail Branch Closed Continue Clicked'],
  ])('%s sends branch and status', (member, name) => {
    expect(sent(callWith(member, record))).toEqual(inKeyOrder([['track', name, { branch: 'DIVO', user_status: 'ongoing' }]]));
  });

  it.each<[Member, string]>([
    ['retailLocationPageOpen', 'Retail location page open'],
    ['retailLocationPickerClicked', 'Retail Location Picker Clicked'],
    ['retailItemRemovedFromBag', 'Retail Item Removed From Bag'],
    ['retailEditItemClicked', 'Retail Edit Item Clicked'],
  ])('%s sends its record unchanged', (member, name) => {
    expect(sent(callWith(member, record))).toEqual(inKeyOrder([['track', name, record]]));
  });

  it.each<[string, () => void, unknown[]]>([
    [
      'order type with source last',
      () => analytics.retailCafeOrderTypeSelected(record),
      ['track', 'Retail Order Type Selected', { branch: 'DIVO', order_type: 'carHop', user_status: 'ongoing', source: 'home' }],
    ],
    [
      'receipt with source last',
      () => analytics.retailReceiptPageOpen(record),
      ['track', 'Retail Receipt Page Open', { branch: 'DIVO', order_type: 'carHop', user_status: 'ongoing', source: 'home' }],
    ],
    ['menu category', () => analytics.retailMenuCategoryClicked(record), ['track', 'Retail Menu Category Clicked', { branch: 'DIVO', category_name: 'Coffee' }]],
    [
      'reorder renames count and category, drops other fields',
      () => analytics.retailReorderCardPressed({ ...{ orderId: 'o1' }, pickupType: 'drive', itemCount: 3, totalPrice: 42, itemCategory: 'Coffee, Tea', item: 'Latte, Chai', branch: 'DIVO' }),
      ['track', 'Retail Reorder Card Pressed', { branch: 'DIVO', item: 'Latte, Chai', item_category: 'Coffee, Tea', total_price: 42, total_number_of_items: 3, pickup_type: 'drive' }],
    ],
    [
      'payment copies its seven keys only',
      () =>
        analytics.retailCafePaymentSuccessful({
          user_status: 'ongoing',
          pickup_type: 'drive',
          total_number_of_items: 2,
          total_price: 30,
          item_category: 'Coffee',
          item: 'Latte',
          branch: 'DIVO',
          ...{ order_id: 'o1' },
        }),
      [
        'track',
        'Retail Cafe Payment Successful',
        { branch: 'DIVO', item: 'Latte', item_category: 'Coffee', total_price: 30, total_number_of_items: 2, pickup_type: 'drive', user_status: 'ongoing' },
      ],
    ],
    [
      'payment with camel-case fields sends the keys without values',
      () => analytics.retailCafePaymentSuccessful({ ...{ totalPrice: 30, userStatus: 'ongoing' } }),
      [
        'track',
        'Retail Cafe Payment Successful',
        { branch: undefined, item: undefined, item_category: undefined, total_price: undefined, total_number_of_items: undefined, pickup_type: undefined, user_status: undefined },
      ],
    ],
  ])('%s', (_name, call, expected) => {
    expect(sent(call)).toEqual(inKeyOrder([expected]));
  });
});
