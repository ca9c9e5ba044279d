import { SDKManager } from '@/sdk/core/SDKManager';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

const food = { id: 'f1', name: { en: 'Chicken bowl', ar: 'وعاء دجاج' }, tags: ['lunch', 'highProtein'], review: { rating: 3 } };

describe('meal rating events', () => {
  it.each<[string, () => void, unknown[]]>([
    ['clicked on rating', () => analytics.clickedOnRating('Chicken bowl', '2024-05-01'), ['track', 'Clicked on Rating', { 'Meal Name': 'Chicken bowl', 'Delivery Date': '2024-05-01' }]],
    [
      'rated a meal joins the tags without blanks',
      () => analytics.mealRated({ food, deliveryDate: '2024-05-01', mealRating: 5, portionSizeFeedback: 'ok', userComment: 'Nice', ratingPills: ['FLAVOR'] }),
      [
        'track',
        'Rated a Meal',
        {
          event_category: 'meal',
          meal_id: 'f1',
          meal_name: 'Chicken bowl',
          meal_delivery_date: '2024-05-01',
          meal_category: 'lunch,highProtein',
          meal_rating: 5,
          rating_description_pills: ['FLAVOR'],
          portion_size_feedback: 'ok',
          user_comment: 'Nice',
        },
      ],
    ],
    [
      'rating changed without newRate describes a first rating',
      () => analytics.ratingExperimentRatingChangedEvent({ food, deliveryDate: 'd', mealRating: 1, userComment: '', ratingFactors: ['FLAVOR', 'TEXTURE'] }),
      [
        'track',
        'Rating Changed',
        {
          meal_name: 'Chicken bowl',
          meal_category: 'lunch,highProtein',
          new_meal_rating: 1,
          old_meal_rating: 3,
          user_comment: '',
          meal_delivery_date: 'd',
          rating_reason: 'FLAVOR,TEXTURE',
          description: 'User clicked on the emoji button to rate a meal as a first step',
        },
      ],
    ],
    [
      'cancel sends the three meal flags as false when absent and the menu tags unchanged',
      () => analytics.ratingExperimentCancelRatingEvent({ food: { name: { en: 'Oats' } }, deliveryDate: 'd', menuTags: ['NEW'], mealRating: 0, userComment: '' }),
      [
        'track',
        'Cancel Meal Rating',
        {
          meal_name: 'Oats',
          meal_category: undefined,
          meal_rating: 0,
          user_comment: '',
          meal_delivery_date: 'd',
          menu_tags: ['NEW'],
          rating_reason: undefined,
          is_custom_meal: false,
          is_ai_meal: false,
          is_auto_selected_meal: false,
        },
      ],
    ],
  ])('%s', (_name, call, expected) => {
    const { calls } = registerFakeSegment();
    call();
    expect(inKeyOrder(calls)).toEqual(inKeyOrder([expected]));
  });

  it('rating changed with newRate false describes a change', () => {
    const { calls } = registerFakeSegment();
    analytics.ratingExperimentRatingChangedEvent({ food: { name: { en: 'Oats' } }, deliveryDate: 'd', mealRating: 3, newRate: false });
    expect((calls[0] as unknown[])[2]).toMatchObject({ description: 'User clicked on the emoji button to change his rating as a first step', old_meal_rating: undefined });
  });
});
