import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

type Member = keyof typeof analytics;

describe('kids plan events', () => {
  it.each<[Member, string]>([
    ['noluKidsAllergensSkipped', 'Nolu Kids Allergens Skipped'],
    ['noluKidsButtonClicked', 'Nolu Kids Button Clicked'],
    ['noluKidsItemClicked', 'Nolu Kids Item Clicked'],
    ['noluKidsEditSubscriptionButtonClicked', 'Nolu Kids Edit Subscription Button Clicked'],
    ['noluKidsEditSubscriptionCheckout', 'Nolu Kids Edit Subscription Checkout'],
    ['noluKidsPaymentFailureEditSubscription', 'Nolu Kids Payment Failure Edit Subscription'],
    ['noluKidsPaymentSuccessEditSubscription', 'Nolu Kids Payment Success Edit Subscription'],
    ['noluKidsSubscriptionEditCanceled', 'Nolu Kids Subscription Edit Canceled'],
    ['noluKidsSubscriptionEditError', 'Nolu Kids Subscription Edit Error'],
    ['noluKidsSubscriptionEditSaved', 'Nolu Kids Subscription Edit Saved'],
    ['noluKidsWalletAppliedToSubscriptionEdit', 'Nolu Kids Wallet Applied To Subscription Edit'],
  ])('%s sends %p without a property map', (member, name) => {
    const { calls } = registerFakeSegment();
    (analytics[member] as () => void)();
    expect(calls).toEqual([['track', name]]);
    expect(calls[0]).toHaveLength(2);
  });

  it.each<[string, () => void, unknown[]]>([
    [
      'allergens submitted renames its keys and drops other fields',
      () => analytics.noluKidsAllergensSubmitted({ nameOfItem: 'Box', allergensSetting: 'strict', allergens: ['nuts'], source: 'kids', ...{ extra: 1 } }),
      ['track', 'Nolu Kids Allergens Submitted', { source: 'kids', allergens: ['nuts'], allergens_setting: 'strict', name_of_item: 'Box' }],
    ],
    ['overview continue', () => analytics.noluKidsOverviewContinueButtonClicked({ source: 'home' }), ['track', 'Nolu Kids Overview Continue Button Clicked', { source: 'home' }]],
    ['overview viewed without source', () => analytics.noluKidsOverviewViewed({}), ['track', 'Nolu Kids Overview Viewed', { source: undefined }]],
    ['packages submitted', () => analytics.noluKidsPackagesSubmitted({ namesOfItems: ['A', ''] }), ['track', 'Nolu Kids Packages Submitted', { names_of_items: ['A', ''] }]],
    [
      'plan selected with an empty list',
      () => analytics.noluKidsPlanSelected({ currency: 'AED', totalAmountOfItems: 0, numberOfItems: 2, typesOfItems: [] }),
      ['track', 'Nolu Kids Plan Selected', { types_of_items: [], number_of_items: 2, total_amount_of_items: 0, currency: 'AED' }],
    ],
    ['meal quantity', () => analytics.noluKidsMealQuantityChanged({ quantity: 3, type: 'lunchBox' }), ['track', 'Nolu Kids Meal Quantity Changed', { type: 'lunchBox', quantity: 3 }]],
  ])('%s', (_name, call, expected) => {
    const { calls } = registerFakeSegment();
    call();
    expect(inKeyOrder(calls)).toEqual(inKeyOrder([expected as unknown[]]));
  });
});
