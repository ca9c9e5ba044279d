import { type MealCardAction } from '@/api/constants/analyticsVocabulary';
import { SPIN_THE_WHEEL_BANNER_STATUS } from '@/api/constants/laterVocabulary';
import type { FoodComponent, MealSizePreference } from '@/api/types';
import { ExecutionMethod } from '@/services/appEnums';
import { MealSizePreferences } from '@/services/types';

import { client } from '../client';
import { statusLabelA } from './addonsAndSettings';

const INFLUENCER_POPUP_SOURCE = 'DrSorvatPopup';

// Only the three sizes the meal-size screen offers have a report label.
const MEAL_SIZE_LABELS: Readonly<Partial<Record<string, string>>> = {
  [MealSizePreferences.MIXED]: 'Suited to target',
  [MealSizePreferences.LARGE]: 'Largest',
  [MealSizePreferences.SMALL]: 'Smallest',
};

type BuiltMealMacros = { cal?: number; protein?: number; carbs?: number; fat?: number } | null | undefined;

/** Per component, the tag of its first section in the custom category; nothing when none matches. */
export function customMealComponentTags(components: readonly FoodComponent[] | null | undefined, category: unknown): (string | undefined)[] | undefined {
  if (!components) return undefined;
  return components.map((component) => component?.sections?.find((section) => section?.category === category)?.tag);
}

const mealChange = (event: string) => ({ planType, mealName, mealType, day }: { planType?: unknown; mealName?: unknown; mealType?: unknown; day?: unknown }) =>
  void client.track(event, { Package: planType, 'Meal Name': mealName, 'Meal Type': mealType, 'Delivery Date': day });

const nutritionStatus = (event: string) => ({ subscriptionStatus }: { subscriptionStatus?: string | null } = {}) =>
  void client.track(event, { subscription_status: statusLabelA(subscriptionStatus) });

const influencerEvents = {
  chooseInfluencerPlanClicked: () => void client.track('Choose Dr Sorvat Plan Clicked'),
  eligibleToInfluencerPlan: ({ source, userType }: { source?: unknown; userType?: unknown }) =>
    void client.track('Eligible To Dr Sorvat Plan', { source, userType }),
  influencerPlanCardClicked: ({ source }: { source?: unknown }) => void client.track('Dr Sorvat Plan Card Clicked', { source }),
  interestedInInfluencerPlanPopup: (button: 'support' | 'close' | string) =>
    void client.track(button === 'support' ? 'Support Clicked' : 'Close Button Clicked', { source: INFLUENCER_POPUP_SOURCE }),
  outsideBahrainPopUpButtonsClicked: ({ buttonClicked }: { buttonClicked?: string }) =>
    void client.track(buttonClicked === 'exploreOthers' ? 'Explore Other Plans Button Clicked' : 'Continue Anyway Button Clicked'),
  subscribeNowButtonClicked: ({ source }: { source?: unknown }) => void client.track('Subscribe Now Button Clicked', { source }),
  switchingToOtherPlansPopup: ({ buttonType, source }: { buttonType?: 'support' | 'keepPlan' | string; source?: unknown }) =>
    void client.track(buttonType === 'support' ? 'Support Clicked' : 'Keep My Plan Button Clicked', { source }),
};

// "Meal category selected" and "PreRenewal Public Discount Clicked" come from the swap-menu and pre-renewal modules.
const deliveryEvents = {
  inactiveMealsChecked: ({ subscriptionStatus, dateDiff }: { subscriptionStatus?: unknown; dateDiff?: unknown }) =>
    void client.track('inactive_meals_checked', { inactivity_type: subscriptionStatus, date_diff: dateDiff }),
  driverEtaUpdated: ({
    deliveryId,
    previousFromTime,
    previousToTime,
    newFromTime,
    newToTime,
  }: {
    deliveryId?: unknown;
    previousFromTime?: unknown;
    previousToTime?: unknown;
    newFromTime?: unknown;
    newToTime?: unknown;
  }) =>
    void client.track('driver_eta_updated', {
      delivery_id: deliveryId,
      previous_from_time: previousFromTime,
      previous_to_time: previousToTime,
      new_from_time: newFromTime,
      new_to_time: newToTime,
    }),
  liveTrackingScreenClicked: ({ deliveryId }: { deliveryId?: unknown }) => void client.track('live_tracking_map_clicked', { delivery_id: deliveryId }),
  mealCardAction: ({ mealType, userAction, mealTags }: { mealType?: unknown; userAction: MealCardAction; mealTags?: readonly string[] | null }) =>
    void client.track('meal card engaged', {
      meal_type: mealType,
      user_action: userAction,
      meal_tags: Array.isArray(mealTags) ? mealTags.join(',') : undefined,
    }),
  mealsScreenLoaded: ({ remainingDays, status }: { remainingDays?: unknown; status?: unknown }) =>
    void client.track('meals screen loaded', { remaining_subscription_days: remainingDays, subscription_status: status }),
  mealSkipped: mealChange('Meal Skipped'),
  mealUnskipped: mealChange('Meal Unskipped'),
  bagInfoModalClicked: () => void client.track('Bag Info Modal Clicked'),
  bagInfoModalClosed: () => void client.track('Bag Info Modal Closed'),
  eligibileForMealRatingFlow: () => void client.track('Eligible for Meal Rating Flow'),
  ratingsFlowStarted: () => void client.track('Ratings Flow Started'),
  foodItemRated: (rating: {
    foodName?: unknown;
    foodID?: unknown;
    foodSlug?: unknown;
    mealType?: unknown;
    kitchen?: unknown;
    dietType?: unknown;
    foodRating?: unknown;
    pointsEarned?: unknown;
    relevantDeliveryID?: unknown;
    relevantDeliveryDate?: unknown;
  }) =>
    void client.track('Food Item Rated', {
      food_name: rating.foodName,
      food_ID: rating.foodID,
      food_slug: rating.foodSlug,
      meal_type: rating.mealType,
      kitchen: rating.kitchen,
      diet_type: rating.dietType,
      food_rating: rating.foodRating,
      points_earned: rating.pointsEarned,
      relevant_delivery_ID: rating.relevantDeliveryID,
      relevant_delivery_date: rating.relevantDeliveryDate,
    }),
  clickedOnPauseSubscription: (remainingDays?: unknown) =>
    void client.track('clicked on pause subscription', { remaining_subscription_days: remainingDays }),
};

const allergenEvents = {
  allergensPopupViewed: () => void client.track('Allergens Popup Viewed'),
  clickedIDontHaveAllergensFromPopup: () => void client.track("Clicked I don't have Allergens from Popup"),
  clickedUpdateAllergensFromPopup: () => void client.track('Clicked Update Allergens from Popup'),
  allergensScreenViewed: (landingPage?: string) => void client.track('Allergens Screen Viewed', { landing_page: landingPage }),
  clickedIDontHaveAllergensFromAllergensScreen: () => void client.track("Clicked I don't have Allergens from Allergens Screen"),
  viewAllergensYesNoScreen: () => void client.track('Allergens Question Viewed'),
  doYouHaveAllergies: (answer: 'yes' | 'no' | string) => void client.track('Do You Have Food Allergies Answered', { answer }),
  allergensSelected: (allergens: readonly unknown[] | unknown) => void client.track('Food Allergens selected', { selected_allergens: allergens }),
};

const mealPreferenceEvents = {
  cuisinePalateScreenViewed: () => void client.track('Cuisine Palate Screen Viewed'),
  cuisinePalateClicked: () => void client.track('Cuisine Palate Clicked'),
  cuisinePalateSaved: (current: readonly unknown[] = [], previous: readonly unknown[] = []) =>
    void client.track('Cuisine Palate Saved', {
      current_cuisine_palate: current,
      previous_cuisine_palate: previous,
      current_number_of_cuisines: current?.length ?? 0,
      previous_number_of_cuisines: previous?.length ?? 0,
    }),
  viewDietPrefScreen: () => void client.track('View_diet_pref_screen'),
  clickedDietaryPreferences: () => void client.track('Clicked_Dietary_Preferences'),
  proteinsToAvoid: (proteins: unknown) => void client.track('Proteins_to_avoid', { selected_proteins: proteins }),
  mealPrioritiesScreenViewed: () => void client.track('Meal Priorities Screen Viewed'),
  mealPrioritiesClicked: () => void client.track('Meal Priorities Clicked'),
  mealPrioritiesSaved: (priority: unknown) => void client.track('Meal Priorities Saved', { priority }),
  sizePreferencesScreenViewed: () => void client.track('Size Preferences Screen Viewed'),
  sizePreferencesClicked: () => void client.track('Size Preferences Clicked'),
  sizePreferencesSaved: (entry: MealSizePreference | null | undefined) => {
    const size = entry?.mealSizePreference;
    void client.track('Size Preferences Saved', {
      meal_type: entry?.foodDietType,
      meal_size: typeof size === 'string' ? MEAL_SIZE_LABELS[size] : undefined,
    });
  },
  yourPersonalSelectionClicked: () => void client.track('Your Personal Selection Clicked'),
};

const loyaltyEvents = {
  loyaltySpinTheWheelBannerClicked: ({ daysLeft, screenName, isRedeemable }: { daysLeft?: unknown; screenName?: unknown; isRedeemable?: unknown }) =>
    void client.track('Gift banner clicked', {
      days_left: daysLeft,
      screen_name: screenName,
      banner_status: isRedeemable ? SPIN_THE_WHEEL_BANNER_STATUS.REDEEMABLE : SPIN_THE_WHEEL_BANNER_STATUS.TEASER,
    }),
  spinConfirmationGiven: () => void client.track('spin confirmation given'),
  spinTheWheel: () => void client.track('wheel spinned'),
  cardRewardsRedeemAttempt: ({ sentence, outcome }: { sentence?: unknown; outcome?: unknown }) =>
    void client.track('card rewards redeem attempt', { sentence, outcome }),
  loyaltyNotifyMe: ({ userId }: { userId?: unknown }) => void client.track('Loyalty - Notify Me', { userId }),
};

const mealBuildingEvents = {
  buildCustomMeal: (
    customCategory: unknown,
    mealName: unknown,
    components: readonly FoodComponent[] | null | undefined,
    macros: BuiltMealMacros,
    description?: string | null,
    executionMethod: ExecutionMethod = ExecutionMethod.MANUAL,
    kind: 'Meal' | 'Breakfast' | string = 'Meal',
  ) =>
    void client.track(`Custom ${kind} Built`, {
      custom_category: customCategory,
      meal_name: mealName,
      meal_description: description ?? '',
      meal_macros_calories: macros?.cal,
      meal_macros_protein: macros?.protein,
      meal_macros_carbs: macros?.carbs,
      meal_macros_fats: macros?.fat,
      meal_components: customMealComponentTags(components, customCategory),
      execution_method: executionMethod,
    }),
  multiCustomMealsBuildMyMealClicked: () => void client.track('Build My Meal Button Clicked'),
  multiCustomCategorySelected: (customCategory: unknown) => void client.track('Custom Category Selected', { custom_category: customCategory }),
  customCategoryReminderPreference: (customCategory: unknown, userAction: unknown) =>
    void client.track('Custom Category Reminder Preference', { user_action: userAction, custom_category: customCategory }),
  addCustomMealClicked: ({ meal_category, keyword_used }: { meal_category?: unknown; keyword_used?: unknown }) =>
    void client.track('Add Custom Meal Clicked', { meal_category, keyword_used }),
  mealAdditionInitiated: ({ meal_category, button_source }: { meal_category?: unknown; button_source?: unknown }) =>
    void client.track('Meal Addition Initiated', { meal_category, button_source }),
  mealSearchInitiated: ({
    meal_category,
    keyword_used,
    search_result,
    items_searched,
  }: {
    meal_category?: unknown;
    keyword_used?: unknown;
    search_result?: unknown;
    items_searched?: unknown;
  }) => void client.track('Meal Search Initiated', { meal_category, keyword_used, search_result, items_searched }),
  stickyMealAdditionButtonClicked: () => void client.track('Sticky Meal Addition Button Clicked'),
};

const nutritionAndNavigationEvents = {
  nutritionModuleOpened: nutritionStatus('nutrition module opened'),
  nutritionProgressChecked: nutritionStatus('Nutrition Progress Checked'),
  marketScreenEntered: ({ recommendedItemsVisible }: { recommendedItemsVisible?: boolean | null } = {}) =>
    void client.track('Market Screen Entered', { recommended_items_visible: recommendedItemsVisible ?? false }),
  backButtonClicked: ({ currentScreen, targetScreen }: { currentScreen?: unknown; targetScreen?: unknown }) =>
    void client.track('Back Button Clicked', { current_screen: currentScreen, target_screen: targetScreen }),
  closeButtonClicked: ({ screenSource }: { screenSource?: string | null } = {}) =>
    void client.track('Close Button Clicked', { screenSource: screenSource ?? 'unknown' }),
  productArticleCTAButtonClicked: ({ type, userId, gender, email, country }: { type?: unknown; userId?: unknown; gender?: unknown; email?: unknown; country?: unknown }) =>
    void client.track('Product Article CTA Button Clicked', { type, user_id: userId, gender, email, country }),
};

export const deliveriesAndLoyaltyEvents = {
  ...influencerEvents,
  ...deliveryEvents,
  ...allergenEvents,
  ...mealPreferenceEvents,
  ...loyaltyEvents,
  ...mealBuildingEvents,
  ...nutritionAndNavigationEvents,
};
