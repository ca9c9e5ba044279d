import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { fitnessGoalMap } from '../labels';
import { client, truthy } from '../client';
import { statusLabelA } from './addonsAndSettings';

type Status = string | null | undefined;
type Food = { name?: { en?: string }; tags?: readonly string[] | null; review?: { rating?: number } | null };

const joined = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.join(',') : undefined);
const capitalised = (text: unknown) => (typeof text === 'string' ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);
const wordCapitalised = (text: unknown) => (typeof text === 'string' ? text.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1)) : text);
const has = (map: Readonly<Record<string, string>>, key: unknown) => typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key);
const label = (map: Readonly<Record<string, string>>, key: unknown) => (has(map, key) ? map[key as string] : undefined);
const none = (event: string) => () => void client.track(event);
const view = (screen: string) => () => void client.view(screen);

// This event's own goal labels; two rows differ from the shared map.
const PROGRESS_GOALS: Readonly<Record<string, string>> = {
  loseWeight: 'Lose Weight',
  gainWeight: 'Gain Muscle',
  buildMuscle: 'Build Muscle',
  maintainWeight: 'Maintain Weight',
  lifeStyle: 'Just Eat Good Food',
};

const WEEKLY_ACTIVITY: Readonly<Record<string, string>> = { level1: 'none', level2: '1-3', level3: '4-5', level4: '6-7', level5: '8+' };

/** A menu day in the device's zone; a text that is not an ISO date is passed on as it came. */
function menuDay(text: unknown) {
  if (typeof text !== 'string') return text;
  const date = parseISO(text);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : text;
}

type RatingRecord = {
  mealRating?: number;
  userComment?: string;
  food: Food;
  deliveryDate?: string;
  ratingFactors?: readonly string[] | null;
  menuTags?: readonly string[] | null;
  is_custom_meal?: boolean;
  is_ai_meal?: boolean;
  is_auto_selected_meal?: boolean;
};

const ratingBase = (r: RatingRecord) => ({
  meal_name: r.food.name?.en,
  meal_category: joined(r.food.tags),
  meal_rating: r.mealRating,
  user_comment: r.userComment,
  meal_delivery_date: r.deliveryDate,
});

type Reminder = { action?: string; subscriptionStatus?: unknown };

export const progressAndRenewalEvents = {
  // Product articles and progress tracking
  productArticlesViewed: (r: {
    type?: string;
    navigationFrom?: string;
    language?: string;
    userId?: string;
    gender?: string;
    email?: string;
    plan?: string;
    dietType?: string;
    frequency?: string;
    subscriptionTier?: string;
    goal?: string;
    days?: unknown;
    country?: string;
    publicDiscountCode?: string;
  }) =>
    void client.track('Product Articles Viewed', {
      type: r.type,
      navigation_from: r.navigationFrom,
      language: r.language,
      user_id: r.userId,
      gender: r.gender,
      email: r.email,
      plan: r.plan,
      diet_type: r.dietType,
      frequency: r.frequency,
      subscription_tier: r.subscriptionTier,
      goal: r.goal,
      days: r.days,
      country: r.country,
      public_discount_code: r.publicDiscountCode,
    }),
  stepsGoalSettingsClicked: (status?: Status) => void client.track('Steps Goal Settings Clicked', { subscription_status: statusLabelA(status) }),
  stepsProgressClicked: (status?: Status) => void client.track('steps progress clicked', { subscription_status: statusLabelA(status) }),
  stepsSettingsClicked: (status?: Status) => void client.track('Steps Settings Clicked', { subscription_status: statusLabelA(status) }),
  stepsTargetSaved: (status?: Status, target?: number) =>
    void client.track('Steps Target Saved', { subscription_status: statusLabelA(status), steps_target: target }),
  targetWeightUpdated: (goal?: string, previousTarget?: number, newTarget?: number, initialWeight?: number, lastWeightInput?: number) =>
    void client.track('Target Weight Updated', {
      goal,
      previous_target_weight: previousTarget,
      new_target_weight: newTarget,
      initial_weight: initialWeight,
      last_weight_input: lastWeightInput,
    }),
  weightUpdated: (goal?: string, targetWeight?: number, initialWeight?: number, lastWeightInput?: number, successStatus?: unknown) =>
    void client.track('Weight Updated', {
      goal,
      target_weight: targetWeight,
      initial_weight: initialWeight,
      last_weight_input: lastWeightInput,
      success_status: successStatus,
    }),
  updateWeightClicked: (r: { goal?: string; initial_weight?: number; last_weight_input?: number; success_status?: unknown; target_weight?: number; subscriptionStatus?: unknown }) =>
    void client.track('Update Weight Clicked', {
      target_weight: r.target_weight,
      initial_weight: r.initial_weight,
      last_weight_input: r.last_weight_input,
      success_status: r.success_status,
      goal: r.goal,
      subscription_status: r.subscriptionStatus,
    }),
  progressPageViewed: (r: {
    activity_level?: string;
    fitnessGoal?: string;
    gender?: string;
    plan_type: string;
    subscriptionFrequency?: string;
    packageMeals?: unknown;
    eventCategory?: string;
  }) =>
    void client.track('Progress Page Viewed', {
      activity_level: r.activity_level,
      fitness_goal: label(PROGRESS_GOALS, r.fitnessGoal),
      gender: capitalised(r.gender),
      plan_type: wordCapitalised(r.plan_type),
      package_plan: capitalised(r.subscriptionFrequency),
      package_meals: r.packageMeals,
      event_category: r.eventCategory,
    }),
  waterTrackerEngaged: (r: { isAdding?: boolean; activity_level?: string; fitness_goal?: string; gender?: string; subscriptionStatus?: unknown }) =>
    void client.track('water tracker engaged', {
      action_taken: r.isAdding ? 'added' : 'removed',
      activity_level: r.activity_level,
      fitness_goal: label(fitnessGoalMap as Readonly<Record<string, string>>, r.fitness_goal),
      gender: r.gender,
      subscription_status: r.subscriptionStatus,
    }),

  // Meal rating
  ratingExperimentCancelRatingEvent: ({ is_custom_meal = false, is_ai_meal = false, is_auto_selected_meal = false, ...r }: RatingRecord) =>
    void client.track('Cancel Meal Rating', {
      ...ratingBase(r),
      menu_tags: r.menuTags,
      rating_reason: joined(r.ratingFactors),
      is_custom_meal,
      is_ai_meal,
      is_auto_selected_meal,
    }),
  mealCommentSubmitted: (r: RatingRecord) =>
    void client.track('Meal Comment Submitted', {
      ...ratingBase(r),
      rating_reason: joined(r.ratingFactors),
      menu_tags: joined(r.menuTags),
      is_custom_meal: r.is_custom_meal,
      is_ai_meal: r.is_ai_meal,
      is_auto_selected_meal: r.is_auto_selected_meal,
    }),
  ratingExperimentRatingChangedEvent: ({ newRate = true, ...r }: Omit<RatingRecord, 'menuTags'> & { newRate?: boolean }) =>
    void client.track('Rating Changed', {
      meal_name: r.food.name?.en,
      meal_category: joined(r.food.tags),
      new_meal_rating: r.mealRating,
      old_meal_rating: r.food.review?.rating,
      user_comment: r.userComment,
      meal_delivery_date: r.deliveryDate,
      rating_reason: joined(r.ratingFactors),
      description: `User clicked on the emoji button to ${newRate ? 'rate a meal' : 'change his rating'} as a first step`,
    }),

  // Referral
  referCodeCopied: (userId: string | null | undefined, link?: string) =>
    void client.identify(userId, { copied_referral_code: true, shared_on_whatsapp: false, user_referral_link: link }),
  referralClaimStarted: (r: { amount?: number; subscriptionStatus?: Status; friendsJoined?: number; rewardPreferanceSaved?: unknown }) =>
    void client.track('referral claim started', {
      amount: r.amount,
      subscription_status: statusLabelA(r.subscriptionStatus),
      friends_joined: r.friendsJoined,
      reward_preference_saved: r.rewardPreferanceSaved,
    }),
  referralClaimFinalized: ({ decision, rewardType }: { decision?: string; rewardType?: string }) =>
    void client.track('referral claim finalized', { decision, reward_type: rewardType }),
  referralCodeShared: ({ eventSource, couponCode }: { eventSource?: string; couponCode?: string }) =>
    void client.track('Referral Code Shared', { event_source: eventSource, referral_coupon_code: couponCode }),
  referralCouponInvitationCopied: ({ eventSource, couponCode }: { eventSource?: string; couponCode?: string }) =>
    void client.track('Referral Coupon Invitation Copied', { event_source: eventSource, referral_coupon_code: couponCode }),
  referralFAQLaunched: ({ eventSource }: { eventSource?: string }) => void client.track('Referral FAQ Launched', { event_source: eventSource }),
  referralProgramEngaged: (source?: string) => void client.track('Referral Program Engaged', { source }),
  referralRewardSelected: ({ rewardType }: { rewardType?: string }) => void client.track('referral reward selected', { reward_type: rewardType }),
  referralFlowActivated: ({ referralCode, country }: { referralCode?: string; country?: string }) =>
    void client.track('Referral Flow Activated', { referral_code: referralCode, country }),
  inviteYourFriendsClicked: (userId: string | null | undefined) => {
    client.track('Invite Your Friends Clicked', { event_category: 'meals' });
    client.identify(userId, { invite_friends_button_clicks: 1 });
  },
  identifyReferralBoolean: (flag: boolean) => void client.identify(null, { referral_boolean: flag }),
  invitationCodeSharedSoftLaunch: (email?: string) => void client.track('Invitation Code Shared - Soft Launch', { customer_email: email }),
  homepageClaimNowViewed: view('Homepage - Claim Now'),
  onboardingNotEligibleViewed: view('Onboarding - Not eligible'),
  deliveriesReferAFriendViewed: view('Deliveries - Refer A Friend'),

  // Habit, nutrition and water reminders
  identifyHabitReminder: ({ habit_reminder, email }: { habit_reminder?: unknown; email?: string }) => void client.identify(email, { habit_reminder }),
  habitReminderToggleClicked: ({ action, subscriptionStatus }: Reminder) =>
    void client.track('Habit Reminder Toggle Clicked', { action, subscription_status: subscriptionStatus }),
  habitSettingsClicked: none('Habit Settings Clicked'),
  identifyNutritionReminder: ({ nutrition_reminder, email }: { nutrition_reminder?: unknown; email?: string }) => void client.identify(email, { nutrition_reminder }),
  nutritionReminderSaved: ({ reminder_meal, timeslot, subscriptionStatus }: { reminder_meal?: unknown; timeslot?: unknown; subscriptionStatus?: unknown }) =>
    void client.track('Nutrition Reminder Saved', { reminder_meal, timeslot, subscription_status: subscriptionStatus }),
  nutritionReminderToggleClicked: ({ reminder_meal, action, subscriptionStatus }: Reminder & { reminder_meal?: unknown }) =>
    void client.track('Nutrition Reminder Toggle Clicked', { reminder_meal, action, subscription_status: subscriptionStatus }),
  nutritionSettingsClicked: none('Nutrition Settings Clicked'),
  identifyWaterReminder: ({ water_reminder, email }: { water_reminder?: unknown; email?: string }) => void client.identify(email, { water_reminder }),
  waterReminderToggleClicked: ({ action, subscriptionStatus }: Reminder) =>
    void client.track('Water Reminder Toggle Clicked', { action, subscription_status: subscriptionStatus }),
  waterSettingsClicked: none('Water Settings Clicked'),

  // Meal customisation, swaps and menu tags
  removedComponent: (r: {
    componentName?: string;
    mealName?: string;
    mealType?: unknown;
    planType?: string;
    macros: { cal?: number; protein?: number; carbs?: number; fat?: number };
    dietType?: string;
    changeButton?: string;
    screen?: string;
    componentAction?: string;
  }) =>
    void client.track('Removed Component', {
      'Component name': r.componentName,
      'Plan Type': r.dietType,
      'Package Type': r.planType,
      'Meal Name': r.mealName,
      'Meal Type': r.mealType,
      'Permanent Change Button': r.changeButton,
      'Source Screen': r.screen,
      'Component Removed or Added': r.componentAction,
      Calories: r.macros.cal,
      Protein: r.macros.protein,
      Carb: r.macros.carbs,
      Fat: r.macros.fat,
    }),
  swapComponent: (r: {
    mealName?: string;
    mealType?: unknown;
    dietType?: string;
    oldComponentName?: string;
    newComponentName?: string;
    changeButton?: string;
    screen?: string;
    swapType?: string | null;
  }) =>
    void client.track('Component Swapped', {
      'Plan Type': r.dietType,
      'Meal Name': r.mealName,
      'Meal type': r.mealType,
      'Old Component': r.oldComponentName,
      'New Component': r.newComponentName,
      'Permanent Change Button': r.changeButton,
      'Source Screen': r.screen,
      'Swap Type': r.swapType ?? '',
    }),
  swapSauce: (r: { mealName?: string; mealType?: unknown; dietType?: string; oldSauceComponent?: string; newSauceComponent?: string; changeButton?: string; screen?: string }) =>
    void client.track('Sauce Swapped', {
      'Plan Type': r.dietType,
      'Meal Name': r.mealName,
      'Meal type': r.mealType,
      'Old Sauce': r.oldSauceComponent,
      'New Sauce': r.newSauceComponent,
      'Permanent Change Button': r.changeButton,
      'Source Screen': r.screen,
    }),
  replaceFood: (plan?: string, mealName?: string, mealType?: unknown) =>
    void client.track('Clicked on Swap Meal', { Plan: plan, 'Meal Name': mealName, 'Meal Type': mealType }),
  viewSwapMeal: view('View Swap Meal'),
  viewCustomizeBottomSheet: none('View_customize_bottom_sheet'),
  menuMealTagSelected: (r: { tagName?: string; tagPlacement?: string; availableResults?: number; menuDate: string; mealType: readonly string[] }) =>
    void client.track('Meal tag selected', {
      tag_name: r.tagName,
      tag_placement: r.tagPlacement,
      available_results: r.availableResults,
      menu_date: menuDay(r.menuDate),
      meal_type: r.mealType.map(capitalised),
    }),

  // Renewal and resume
  clickedOnRenewSubscription: (actionSource?: string) => void client.track('clicked on renew subscription', { action_source: actionSource }),
  daySelectionChanged: ({ previous_days, new_days }: { previous_days?: unknown; new_days?: unknown }) =>
    void client.track('day selection changed', { previous_days, new_days }),
  packageTypeChanged: ({ previous_package_type, new_package_type }: { previous_package_type?: unknown; new_package_type?: unknown }) =>
    void client.track('package type changed', { previous_package_type, new_package_type }),
  paymentMethodChanged: ({ previous_payment_method, new_payment_method }: { previous_payment_method?: unknown; new_payment_method?: unknown }) =>
    void client.track('payment method changed', { previous_payment_method, new_payment_method }),
  planDurationChanged: ({ previous_duration, new_duration }: { previous_duration?: unknown; new_duration?: unknown }) =>
    void client.track('plan duration changed', { previous_duration, new_duration }),
  clickedOnResumeSubscription: (record: Record<string, unknown> = {}) => void client.track('clicked on resume subscription', { ...record }),

  // Loyalty and menu entry points
  retailRewardPageViewed: (r: { subscriptionStatus?: unknown; loyaltyPoints?: number; eventSource?: string; superApp?: boolean }) =>
    void client.track('Retail Reward Page Viewed', {
      subscription_status: r.subscriptionStatus,
      loyalty_points: r.loyaltyPoints,
      event_source: r.eventSource,
      ...truthy('super_app', r.superApp),
    }),
  retroRecordChecked: (recordAge?: unknown) => void client.track('retro record checked', { record_age: recordAge }),
  seeMenuButtonClicked: (screenSource?: string) => void client.track('See Menu Button Clicked', { screenSource }),
  noSnacksCTAClicked: (r: { email?: string; dietType?: { title?: { en?: string } } | null; activityLevel?: string }) =>
    void client.track('No Snacks CTA Clicked', {
      user_id: r.email,
      ...truthy('dietary_plan', r.dietType ? r.dietType.title?.en : undefined),
      weekly_activity_level: label(WEEKLY_ACTIVITY, r.activityLevel),
    }),
};
