/*
 * Pins the calls sent for popup, delivery, preference, loyalty and meal-building events. Each test
 * registers a fake segment, invokes a member of analytics and compares the recorded calls, with
 * SDKManager reset in between. One table handles the events that map a few inputs to a name or
 * payload, and two separate tests handle buildCustomMeal, where optional arguments change both the
 * event name and the payload.
 */
import { MealCardAction } from '@/api/constants/analyticsVocabulary';
import { SPIN_THE_WHEEL_BANNER_STATUS } from '@/api/constants/laterVocabulary';
import type { FoodComponent } from '@/api/types';
import { SDKManager } from '@/sdk/core/SDKManager';
import { ExecutionMethod } from '@/services/appEnums';

import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

// The fake registered by one test must not still be in place for the next.
beforeEach(() => SDKManager.reset());

/**
 * Three cases for picking a component's tag by category: c1 has two bowl sections, c2 has a
 * section of another category, and c3 has no sections at all. The cast spares the fixtures from
 * matching FoodComponent in full.
 */
const components = [
  { id: 'c1', sections: [{ category: 'bowl', tag: 'rice' }, { category: 'bowl', tag: 'quinoa' }] },
  { id: 'c2', sections: [{ category: 'salad', tag: 'leaves' }] },
  { id: 'c3' },
] as FoodComponent[];

// Value mappings are fixed here too: ongoing becomes ACTIVE and paused INACTIVE, size MIXED
// becomes 'Suited to target', the tags hot and new are joined to 'hot,new', and cuisine lists of
// three and one entries add the counts 3 and 1.
describe('influencer, deliveries, preferences, loyalty and meal-building events', () => {
  // A row holds a title, the sender and the ordered calls it must cause; a call of two elements
  // has no payload. Missing and null are paired where both must end in the same fallback: false
  // for recommended_items_visible, 'unknown' for screenSource. Support Clicked comes from two
  // different popups, so source tells them apart. Size MEDIUM expects meal_size undefined, which
  // toEqual accepts whether the key is present or absent. The meal category row uses
  // objectContaining, so further properties are allowed there.
  it.each<[string, () => void, unknown[][]]>([
    ['influencer popup support', () => analytics.interestedInInfluencerPlanPopup('support'), [['track', 'Support Clicked', { source: 'DrSorvatPopup' }]]],
    ['influencer popup close', () => analytics.interestedInInfluencerPlanPopup('close'), [['track', 'Close Button Clicked', { source: 'DrSorvatPopup' }]]],
    ['keep my plan', () => analytics.switchingToOtherPlansPopup({ buttonType: 'keepPlan', source: 'diet' }), [['track', 'Keep My Plan Button Clicked', { source: 'diet' }]]],
    ['switching popup support', () => analytics.switchingToOtherPlansPopup({ buttonType: 'support', source: 'diet' }), [['track', 'Support Clicked', { source: 'diet' }]]],
    ['explore others', () => analytics.outsideBahrainPopUpButtonsClicked({ buttonClicked: 'exploreOthers' }), [['track', 'Explore Other Plans Button Clicked']]],
    ['any other outside-Bahrain button', () => analytics.outsideBahrainPopUpButtonsClicked({ buttonClicked: 'x' }), [['track', 'Continue Anyway Button Clicked']]],
    ['size MEDIUM has no label', () => analytics.sizePreferencesSaved({ foodDietType: 'lunch', mealSizePreference: 'MEDIUM' }), [
      ['track', 'Size Preferences Saved', { meal_type: 'lunch', meal_size: undefined }],
    ]],
    ['size MIXED is suited to target', () => analytics.sizePreferencesSaved({ foodDietType: 'snack', mealSizePreference: 'MIXED' }), [
      ['track', 'Size Preferences Saved', { meal_type: 'snack', meal_size: 'Suited to target' }],
    ]],
    ['meal card without tags', () => analytics.mealCardAction({ mealType: 'lunch', userAction: MealCardAction.SWAP }), [
      ['track', 'meal card engaged', { meal_type: 'lunch', user_action: MealCardAction.SWAP, meal_tags: undefined }],
    ]],
    ['meal card with two tags', () => analytics.mealCardAction({ mealType: 'lunch', userAction: MealCardAction.FAV, mealTags: ['hot', 'new'] }), [
      ['track', 'meal card engaged', { meal_type: 'lunch', user_action: MealCardAction.FAV, meal_tags: 'hot,new' }],
    ]],
    ['market without the flag', () => analytics.marketScreenEntered({}), [['track', 'Market Screen Entered', { recommended_items_visible: false }]]],
    ['market with a null flag', () => analytics.marketScreenEntered({ recommendedItemsVisible: null }), [['track', 'Market Screen Entered', { recommended_items_visible: false }]]],
    ['close without a source', () => analytics.closeButtonClicked({}), [['track', 'Close Button Clicked', { screenSource: 'unknown' }]]],
    ['close with a null source', () => analytics.closeButtonClicked({ screenSource: null }), [['track', 'Close Button Clicked', { screenSource: 'unknown' }]]],
    ['nutrition for an ongoing subscription', () => analytics.nutritionModuleOpened({ subscriptionStatus: 'ongoing' }), [
      ['track', 'nutrition module opened', { subscription_status: 'ACTIVE' }],
    ]],
    ['nutrition for a paused subscription', () => analytics.nutritionProgressChecked({ subscriptionStatus: 'paused' }), [
      ['track', 'Nutrition Progress Checked', { subscription_status: 'INACTIVE' }],
    ]],
    ['cuisine counts beside the lists', () => analytics.cuisinePalateSaved(['a', 'b', 'c'], ['d']), [
      ['track', 'Cuisine Palate Saved', { current_cuisine_palate: ['a', 'b', 'c'], previous_cuisine_palate: ['d'], current_number_of_cuisines: 3, previous_number_of_cuisines: 1 }],
    ]],
    ['gift banner redeemable', () => analytics.loyaltySpinTheWheelBannerClicked({ daysLeft: 2, screenName: 'Account', isRedeemable: true }), [
      ['track', 'Gift banner clicked', { days_left: 2, screen_name: 'Account', banner_status: SPIN_THE_WHEEL_BANNER_STATUS.REDEEMABLE }],
    ]],
    ['gift banner teaser', () => analytics.loyaltySpinTheWheelBannerClicked({ daysLeft: 2, screenName: 'Account' }), [
      ['track', 'Gift banner clicked', { days_left: 2, screen_name: 'Account', banner_status: SPIN_THE_WHEEL_BANNER_STATUS.TEASER }],
    ]],
    ['the wheel keeps its name', () => analytics.spinTheWheel(), [['track', 'wheel spinned']]],
    ['meal skipped with display keys', () => analytics.mealSkipped({ planType: 'full', mealName: 'Soup', mealType: 'lunch', day: '2026-03-05' }), [
      ['track', 'Meal Skipped', { Package: 'full', 'Meal Name': 'Soup', 'Meal Type': 'lunch', 'Delivery Date': '2026-03-05' }],
    ]],
    ['reused from the swap menu', () => analytics.mealCategorySelected({ categoryName: 'c', categoryPlacement: 1, tagName: 't', availableResults: 3 }), [
      ['track', 'Meal category selected', expect.objectContaining({ category_name: 'c', category_placement: 1, tag_name: 't', available_results: 3 })],
    ]],
  ])('%s', (_name, send, expected) => {
    const { calls } = registerFakeSegment();
    // Runs after registration, so the calls land in the array already taken from the fake.
    send();
    expect(calls).toEqual(expected);
  });

  // With the sixth and seventh arguments left out, the execution method falls back to MANUAL and
  // the event name to Custom Meal Built.
  it('builds a custom meal with five arguments as a manual meal, in key order', () => {
    const { calls } = registerFakeSegment();
    // null as description must be sent as an empty string. For the category bowl, c1 gives rice,
    // its first match and not quinoa; c2 and c3 have no match and give undefined, so the list
    // keeps one entry per component.
    analytics.buildCustomMeal('bowl', 'My bowl', components, { cal: 500, protein: 30, carbs: 50, fat: 12 }, null);
    // toEqual alone ignores the order of keys, so both sides go through inKeyOrder first.
    expect(inKeyOrder(calls)).toEqual(
      inKeyOrder([
        [
          'track',
          'Custom Meal Built',
          {
            custom_category: 'bowl',
            meal_name: 'My bowl',
            meal_description: '',
            meal_macros_calories: 500,
            meal_macros_protein: 30,
            meal_macros_carbs: 50,
            meal_macros_fats: 12,
            meal_components: ['rice', undefined, undefined],
            execution_method: ExecutionMethod.MANUAL,
          },
        ],
      ]),
    );
  });

  it('names a breakfast build and leaves the components without value when there is no list', () => {
    const { calls } = registerFakeSegment();
    // Breakfast as the seventh argument takes the place of Meal in the event name. An undefined
    // component list must not throw; meal_components is then undefined, while description and
    // execution method go through as given.
    analytics.buildCustomMeal('oats', 'Oats', undefined, { cal: 300, protein: 10, carbs: 40, fat: 8 }, 'warm', ExecutionMethod.AI, 'Breakfast');
    // objectContaining limits the check to what differs from the manual build; the macros are
    // compared in the test above.
    expect(calls).toEqual([
      ['track', 'Custom Breakfast Built', expect.objectContaining({ meal_description: 'warm', meal_components: undefined, execution_method: ExecutionMethod.AI })],
    ]);
  });
});
