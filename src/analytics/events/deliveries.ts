/*
 * Maps delivery, meal and diet-plan actions to client.track calls, renaming fields to the keys the
 * reports use. Those keys mix styles, snake_case and spaced display names such as 'Meal Name', so
 * a payload can't be derived by rule from the argument names. viewCustomMeal alone makes two
 * calls, a view followed by a track.
 */
import { client } from '../client';
import { englishTitle } from '../selectors';

type Diet = { title?: { en?: string } | null } | null | undefined;

/**
 * The parameter order differs from the key order and all four are unknown, so swapped arguments
 * would still compile; callers pass meal name, meal type, package type, plan type.
 */
const mealKeys = (mealName: unknown, mealType: unknown, packageType: unknown, planType: unknown) => ({
  'Plan Type': planType,
  'Package Type': packageType,
  'Meal Name': mealName,
  'Meal type': mealType,
});

export const deliveryEvents = {
  clickedOnMealActions: (mealName: unknown, mealType: unknown, packageType: unknown, planType: unknown) =>
    void client.track('Clicked on meal Actions', mealKeys(mealName, mealType, packageType, planType)),
  clickedOnRemoveComponent: (mealName: unknown, mealType: unknown, packageType: unknown, planType: unknown) =>
    void client.track('Clicked on Remove Component', mealKeys(mealName, mealType, packageType, planType)),
  // The view is issued first and the track second, in the same synchronous run; neither result is
  // awaited.
  viewCustomMeal() {
    void client.view('View Custom Meal');
    void client.track('View Custom Meal');
  },
  deleteCustomFood: (plan: unknown, mealName: unknown) => void client.track('Clicked on Delete Custom Food', { Plan: plan, 'Meal Name': mealName }),
  deliveryDayTrack: (r: { dateSelected?: string; currentDate?: string; currentDay?: string; remainingSubscriptionDays?: number; subscriptionStatus?: string }) =>
    void client.track('delivery date checked', {
      date_selected: r.dateSelected,
      current_date: r.currentDate,
      current_day: r.currentDay,
      remaining_subscription_days: r.remainingSubscriptionDays,
      subscription_status: r.subscriptionStatus,
    }),
  deliveryScreenLoaded: ({ remainingSubscriptionDays, subscriptionStatus }: { remainingSubscriptionDays?: number; subscriptionStatus?: string }) =>
    void client.track('delivery screen loaded', { remaining_subscription_days: remainingSubscriptionDays, subscription_status: subscriptionStatus }),
  settingsButtonClicked: (r: { buttonType?: string; subscriptionStatus?: string; dateSelected?: string; currentDate?: string }) =>
    void client.track('Settings button clicked', {
      button_type: r.buttonType,
      subscription_status: r.subscriptionStatus,
      date_selected: r.dateSelected,
      current_date: r.currentDate,
    }),
  // The event name is the same for whatever was done, so action_taken is what tells a like from
  // another action.
  favoriteMeal: (r: { actionTaken?: string; buttonSource?: string; mealName?: string; mealOriginalPlan?: string; userDietaryPlan?: string; mealType?: string }) =>
    void client.track('heart_button_tapped', {
      action_taken: r.actionTaken,
      button_source: r.buttonSource,
      meal_name: r.mealName,
      meal_original_plan: r.mealOriginalPlan,
      user_dietary_plan: r.userDietaryPlan,
      meal_type: r.mealType,
    }),
  // Picks its three fields by name, so other keys on the record aren't sent. A null or missing
  // diet leaves its key out; otherwise the English title is sent, for example updated_plan:
  // 'Balanced'.
  dietPlanChanged: ({ event_category, updated_plan, previous_plan }: { event_category?: string; updated_plan?: Diet; previous_plan?: Diet }) =>
    void client.track('Dietary Plan Updated', {
      event_category,
      ...(updated_plan ? { updated_plan: englishTitle(updated_plan) } : {}),
      ...(previous_plan ? { previous_plan: englishTitle(previous_plan) } : {}),
    }),
};
