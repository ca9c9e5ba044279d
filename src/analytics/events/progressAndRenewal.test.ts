import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

const food = { name: { en: 'Soup' }, tags: ['a', 'b'], review: { rating: 3 } };

describe('progress, rating, referral and renewal events', () => {
  it.each<[string, () => void, unknown[][]]>([
    [
      'rating changed without newRate rates a meal',
      () => analytics.ratingExperimentRatingChangedEvent({ food, mealRating: 5, ratingFactors: ['x', 'y'] }),
      [
        [
          'track',
          'Rating Changed',
          {
            meal_name: 'Soup',
            meal_category: 'a,b',
            new_meal_rating: 5,
            old_meal_rating: 3,
            user_comment: undefined,
            meal_delivery_date: undefined,
            rating_reason: 'x,y',
            description: 'User clicked on the emoji button to rate a meal as a first step',
          },
        ],
      ],
    ],
    [
      'cancel rating defaults the three flags to false',
      () => analytics.ratingExperimentCancelRatingEvent({ food, mealRating: 2, menuTags: ['t'] }),
      [
        [
          'track',
          'Cancel Meal Rating',
          {
            meal_name: 'Soup',
            meal_category: 'a,b',
            meal_rating: 2,
            user_comment: undefined,
            meal_delivery_date: undefined,
            menu_tags: ['t'],
            rating_reason: undefined,
            is_custom_meal: false,
            is_ai_meal: false,
            is_auto_selected_meal: false,
          },
        ],
      ],
    ],
    ['reward page without super app', () => analytics.retailRewardPageViewed({ subscriptionStatus: 's', loyaltyPoints: 3, eventSource: 'e', superApp: false }), [['track', 'Retail Reward Page Viewed', { subscription_status: 's', loyalty_points: 3, event_source: 'e' }]]],
    [
      'invite friends sends its event before its traits',
      () => analytics.inviteYourFriendsClicked('me@x.com'),
      [
        ['track', 'Invite Your Friends Clicked', { event_category: 'meals' }],
        ['identify', 'me@x.com', { invite_friends_button_clicks: 1 }],
      ],
    ],
    ['referral boolean has a null user id', () => analytics.identifyReferralBoolean(true), [['identify', null, { referral_boolean: true }]]],
    ['resume passes the record through', () => analytics.clickedOnResumeSubscription({ b: 2, a: 1 }), [['track', 'clicked on resume subscription', { b: 2, a: 1 }]]],
    ['resume with an empty record', () => analytics.clickedOnResumeSubscription({}), [['track', 'clicked on resume subscription', {}]]],
    [
      'progress page labels',
      () => analytics.progressPageViewed({ fitnessGoal: 'gainWeight', gender: 'FEMALE', plan_type: 'skipBreakfast', subscriptionFrequency: 'monthly', activity_level: 'level2' }),
      [['track', 'Progress Page Viewed', { activity_level: 'level2', fitness_goal: 'Gain Muscle', gender: 'Female', plan_type: 'SkipBreakfast', package_plan: 'Monthly', package_meals: undefined, event_category: undefined }]],
    ],
    ['no snacks at level5 without diet', () => analytics.noSnacksCTAClicked({ email: 'e', activityLevel: 'level5' }), [['track', 'No Snacks CTA Clicked', { user_id: 'e', weekly_activity_level: '8+' }]]],
    [
      'component swapped without swap type',
      () => analytics.swapComponent({ mealName: 'm', mealType: 'lunch', dietType: 'keto', oldComponentName: 'a', newComponentName: 'b', changeButton: 'ON', screen: 's' }),
      [['track', 'Component Swapped', { 'Plan Type': 'keto', 'Meal Name': 'm', 'Meal type': 'lunch', 'Old Component': 'a', 'New Component': 'b', 'Permanent Change Button': 'ON', 'Source Screen': 's', 'Swap Type': '' }]],
    ],
    [
      'meal tag day and capitalised types',
      () => analytics.menuMealTagSelected({ tagName: 't', tagPlacement: 'p', availableResults: 2, menuDate: '2024-05-03', mealType: ['lunch', 'dinner'] }),
      [['track', 'Meal tag selected', { tag_name: 't', tag_placement: 'p', available_results: 2, menu_date: '2024-05-03', meal_type: ['Lunch', 'Dinner'] }]],
    ],
  ])('%s', (_name, call, expected) => {
    const { calls } = registerFakeSegment();
    call();
    expect(inKeyOrder(calls)).toEqual(inKeyOrder(expected));
  });

  it.each([
    ['ongoing', 'ACTIVE'],
    ['paused', 'INACTIVE'],
    ['suspended', 'INACTIVE'],
    [undefined, 'INACTIVE'],
  ])('status %p is sent as %p by the claim and steps events', (status, sent) => {
    const { calls } = registerFakeSegment();
    analytics.referralClaimStarted({ subscriptionStatus: status });
    analytics.stepsGoalSettingsClicked(status);
    analytics.stepsProgressClicked(status);
    analytics.stepsSettingsClicked(status);
    analytics.stepsTargetSaved(status, 9000);
    expect(calls.map((call) => (call[2] as Record<string, unknown>).subscription_status)).toEqual([sent, sent, sent, sent, sent]);
  });
});
