import type { MessageTree } from '@/i18n/types';

import accountOverview from './account_overview';
import activityExamples from './activity_examples';
import allergenMealUpdate from './allergen_meal_update';
import bagInfo from './bag_info';
import cafeBranch from './cafe_branch';
import dailyMealsChoice from './daily_meals_choice';
import deliveryDaysPicker from './delivery_days_picker';
import deliverySlotPicker from './delivery_slot_picker';
import goalSelection from './goal_selection';
import locationAndAddress from './location_and_address';
import londonDelivery from './london_delivery';
import menuPreview from './menu_preview';
import newMealSwap from './new_meal_swap';
import newMealSwapExperience from './new_meal_swap_experience';
import paymentMethods from './payment_methods';
import planCheckout from './plan_checkout';
import planPromotions from './plan_promotions';
import progressPage from './progress_page';
import ramadan from './ramadan';
import ramadanAddons from './ramadan_addons';
import signatureMeals from './signature_meals';
import startingDayPicker from './starting_day_picker';
import subscriptionDuration from './subscription_duration';

/** Texts exported from the translation tool for this locale set, one member per file. */
const translations: MessageTree = {
  account_overview: accountOverview,
  activity_examples: activityExamples,
  allergen_meal_update: allergenMealUpdate,
  bag_info: bagInfo,
  cafe_branch: cafeBranch,
  daily_meals_choice: dailyMealsChoice,
  delivery_days_picker: deliveryDaysPicker,
  delivery_slot_picker: deliverySlotPicker,
  goal_selection: goalSelection,
  location_and_address: locationAndAddress,
  london_delivery: londonDelivery,
  menu_preview: menuPreview,
  new_meal_swap: newMealSwap,
  new_meal_swap_experience: newMealSwapExperience,
  payment_methods: paymentMethods,
  plan_checkout: planCheckout,
  plan_promotions: planPromotions,
  progress_page: progressPage,
  ramadan: ramadan,
  ramadan_addons: ramadanAddons,
  signature_meals: signatureMeals,
  starting_day_picker: startingDayPicker,
  subscription_duration: subscriptionDuration,
};

export default translations;
