import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { AnalyticsAddonPageViewed, AnalyticsDeliveryPageViewed, analytics } from '.';

beforeEach(() => SDKManager.reset());

const gift = { receiver: 'FRIEND', deliveryType: 'EMAIL', email: 'f@x.com', phoneNumber: '+9731', giftMessage: 'hi' };

describe('add-on, settings and feedback events', () => {
  it.each<[string, () => void, unknown[][]]>([
    ['add-on page view', () => AnalyticsAddonPageViewed(), [['view', 'Add-on']]],
    ['deliveries page view', () => AnalyticsDeliveryPageViewed(), [['view', 'Deliveries']]],
    [
      'rated a meal joins tags without blanks',
      () => analytics.mealRated({ food: { id: 'f1', name: { en: 'Soup' }, tags: ['keto', 'balanced'] }, deliveryDate: '2024-05-03', mealRating: 4, ratingPills: ['taste'], userComment: 'ok' }),
      [
        [
          'track',
          'Rated a Meal',
          {
            event_category: 'meal',
            meal_id: 'f1',
            meal_name: 'Soup',
            meal_delivery_date: '2024-05-03',
            meal_category: 'keto,balanced',
            meal_rating: 4,
            rating_description_pills: ['taste'],
            portion_size_feedback: undefined,
            user_comment: 'ok',
          },
        ],
      ],
    ],
    [
      'gift card ATC with a config adds the five gift keys',
      () => analytics.addonCart({ itemName: 'Card', categoryName: 'c', eventCategory: 'DELIVERIES', purchaseCommitment: 'ONE_TIME', selectionSource: 'LISTING', addonCategory: 'GIFT_CARDS', giftCardConfig: gift }),
      [
        [
          'track',
          'Add-ons Item ATC',
          {
            item_name: 'Card',
            category_name: 'c',
            purchase_commitment: 'ONE_TIME',
            event_category: 'DELIVERIES',
            selection_source: 'LISTING',
            gift_card_recepient: 'FRIEND',
            Gift_Card_Delivery_method: 'EMAIL',
            Gift_Card_Recpient_Email: 'f@x.com',
            Gift_Card_Recepient_Phone: '+9731',
            Gift_Card_Message: 'hi',
          },
        ],
      ],
    ],
    [
      'another category with a config sends the base keys alone',
      () => analytics.addonCart({ itemName: 'Juice', addonCategory: 'juices', giftCardConfig: gift }),
      [['track', 'Add-ons Item ATC', { item_name: 'Juice', category_name: undefined, purchase_commitment: undefined, event_category: undefined, selection_source: undefined }]],
    ],
    ['slot without bag type is a paper bag', () => analytics.deliverySlotUpdated({ screenName: 'DELIVERIES', updatedSlot: 'evening' }), [['track', 'Delivery Slot Updated', { screen_name: 'DELIVERIES', updated_slot: 'evening', bag_type: 'PAPER_BAG' }]]],
    ['slot with a bag type', () => analytics.deliverySlotUpdated({ screenName: 'D', updatedSlot: 'm', bagType: 'COOLER' }), [['track', 'Delivery Slot Updated', { screen_name: 'D', updated_slot: 'm', bag_type: 'COOLER' }]]],
    ['step without input sends nothing', () => analytics.feedbackStepSubmitted({ feedbackName: 'X', stepName: 'S' }), []],
    [
      'step with one input',
      () => analytics.feedbackStepSubmitted({ feedbackName: 'HowDidYouHearAboutUsFeedback', stepName: 'Step1', userInput: { referralSource: 'tv' }, userEmail: 'a@b.c', metadata: { m: 1 } }),
      [
        [
          'track',
          'Feedback Step Submitted',
          { feedback_name: 'howdidyouhearaboutusfeedback', step_name: 'step1', user_email: 'a@b.c', user_input_referral_source: 'tv', metadata: { m: 1 } },
        ],
      ],
    ],
    ['finished without input still sends', () => analytics.feedbackFinished({ feedbackName: 'F', userEmail: 'e' }), [['track', 'Feedback Finished', { feedback_name: 'f', user_email: 'e', metadata: undefined }]]],
    ['GB finished keeps case', () => analytics.feedbackFinishedGB({ referralSource: 'TV', userEmail: 'e' }), [['track', 'Feedback Finished GB', { referral_source: 'TV', referral_extra_info: undefined, referral_channel: undefined, user_email: 'e' }]]],
    ['reward QR without super app', () => analytics.retailRewardClicked({ a: 1, superApp: false }), [['track', 'Reward QR Clicked', { a: 1, superApp: false }]]],
    ['reward QR with super app', () => analytics.retailRewardClicked({ a: 1, superApp: true }), [['track', 'Reward QR Clicked', { a: 1, superApp: true, super_app: true }]]],
    ['face id label', () => analytics.onBiometricPrompts({ screenName: 's', result: 'ok', biometricType: 'faceId' }), [['track', 'BiometricID Used', { screen_name: 's', result: 'ok', biometricID_Type: 'FaceID' }]]],
    ['android label', () => analytics.onBiometricPrompts({ screenName: 's', result: 'ok', biometricType: 'biometrics' }), [['track', 'BiometricID Used', { screen_name: 's', result: 'ok', biometricID_Type: 'android biometrics' }]]],
    ['build my meal capitalises', () => analytics.buildMyMealClicked('today', 'hOtCakes'), [['track', 'Build My Meal Button Clicked', { tab_name: 'today', custom_category: 'Hotcakes' }]]],
    ['carousel lower-cases the page', () => analytics.swapCarouselCompleted('skip', 'PageOne'), [['track', 'Swap Carousel Completed', { user_action: 'skip', carousel_page: 'pageone' }]]],
  ])('%s', (_name, call, expected) => {
    const { calls } = registerFakeSegment();
    call();
    expect(inKeyOrder(calls)).toEqual(inKeyOrder(expected));
  });

  it.each([
    ['PROTEIN_ACENDING', 'PROTEIN_DESCENDING'],
    ['CARBS_ACENDING', 'CARBS_DESCENDING'],
    ['FATS_DECENDING', 'FATS_ASCENDING'],
    ['ALL', 'ALL_MEALS'],
    ['other', undefined],
  ])('sort %p is reported as %p in both filter events', (sorting, sent) => {
    const { calls } = registerFakeSegment();
    analytics.menuFiltersApplied({ tabName: 't', sorting });
    analytics.menuFiltersCleared({ tabName: 't', sorting });
    expect(calls.map((call) => (call[2] as Record<string, unknown>).sorting)).toEqual([sent, sent]);
  });

  it.each([
    ['ongoing', 'active', 'ACTIVE'],
    ['paused', 'paused', 'INACTIVE'],
    ['suspended', 'inactive', 'INACTIVE'],
    [undefined, 'inactive', 'INACTIVE'],
  ])('status %p: payment history %p, add-ons and feedback %p', (status, historyLabel, activeLabel) => {
    const { calls } = registerFakeSegment();
    analytics.paymentHistoryClicked({ subscriptionStatus: status });
    analytics.addonsTrack({ source: 's', subscriptionStatus: status });
    analytics.feedbackStarted({ feedbackName: 'F', userStatus: status });
    expect(calls.map((call) => (call[2] as Record<string, unknown>)[call[1] === 'Payment History Clicked' ? 'user_status' : call[1] === 'Feedback Started' ? 'user_status' : 'subscription_status'])).toEqual([
      historyLabel,
      activeLabel,
      activeLabel,
    ]);
  });

  it('swap after sort sends only its sixteen keys', () => {
    const { calls } = registerFakeSegment();
    analytics.mealSwapedAfterSort({ previous_meal_name: 'a', new_meal_name: 'b', extra: 1 } as never);
    const props = calls[0]?.[2] as Record<string, unknown>;
    expect(Object.keys(props)).toHaveLength(16);
    expect(props).not.toHaveProperty('extra');
    expect(Object.keys(props)[0]).toBe('previous_meal_category');
  });
});
