import type { MessageTree } from '@/i18n/types';

import assortedRows from './assorted_rows';
import biometricLogin from './biometric_login';
import chefsPicks from './chefs_picks';
import customMeals from './custom_meals';
import firstDayCheckin from './first_day_checkin';
import giftCard from './gift_card';
import goalSelection from './goal_selection';
import guestPreview from './guest_preview';
import iftarDonation from './iftar_donation';
import loyaltyDiscounts from './loyalty_discounts';
import mealCardDetails from './meal_card_details';
import mealRatingFeedback from './meal_rating_feedback';
import menuReminder from './menu_reminder';
import networkError from './network_error';
import onboardingAllergyAndPayment from './onboarding_allergy_and_payment';
import packageCalorieDetails from './package_calorie_details';
import planFrequencyChange from './plan_frequency_change';
import ramadanGame from './ramadan_game';
import referralAndSource from './referral_and_source';
import tamaraPayment from './tamara_payment';

/** Files this set gives whole: each stands in place of the UAE file of its name. */
export const WHOLE_FILES: readonly string[] = ['assorted_rows', 'biometric_login', 'first_day_checkin', 'gift_card', 'goal_selection', 'guest_preview', 'iftar_donation', 'meal_rating_feedback', 'menu_reminder', 'network_error', 'onboarding_allergy_and_payment', 'package_calorie_details', 'plan_frequency_change', 'ramadan_game', 'referral_and_source'];

/**
 * The Qatari exported files by file name: those of `WHOLE_FILES` whole, the others only the rows
 * this set words otherwise than the UAE file of the name. Every file not here reads as in the UAE set.
 */
const translations: MessageTree = {
  assorted_rows: assortedRows,
  biometric_login: biometricLogin,
  chefs_picks: chefsPicks,
  custom_meals: customMeals,
  first_day_checkin: firstDayCheckin,
  gift_card: giftCard,
  goal_selection: goalSelection,
  guest_preview: guestPreview,
  iftar_donation: iftarDonation,
  loyalty_discounts: loyaltyDiscounts,
  meal_card_details: mealCardDetails,
  meal_rating_feedback: mealRatingFeedback,
  menu_reminder: menuReminder,
  network_error: networkError,
  onboarding_allergy_and_payment: onboardingAllergyAndPayment,
  package_calorie_details: packageCalorieDetails,
  plan_frequency_change: planFrequencyChange,
  ramadan_game: ramadanGame,
  referral_and_source: referralAndSource,
  tamara_payment: tamaraPayment,
};

export default translations;
