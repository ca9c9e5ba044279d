import type { MessageTree } from '@/i18n/types';

import addMeals from './add_meals';
import addonsBag from './addons_bag';
import allergenMealUpdate from './allergen_meal_update';
import biometricLogin from './biometric_login';
import blockedMeals from './blocked_meals';
import byoBreakfast from './byo_breakfast';
import cafePickup from './cafe_pickup';
import chefsPicks from './chefs_picks';
import customMeals from './custom_meals';
import deliveryTime from './delivery_time';
import deliveryTracking from './delivery_tracking';
import legalLinks from './legal_links';
import mealCardDetails from './meal_card_details';
import mealReassignment from './meal_reassignment';
import menuSneakPeek from './menu_sneak_peek';
import networkError from './network_error';
import nutritionFacts from './nutrition_facts';
import progressPage from './progress_page';
import ramadanDonation from './ramadan_donation';
import ramadanGame from './ramadan_game';
import recommendSurvey from './recommend_survey';
import sourceSentences from './source_sentences';
import tamaraPayment from './tamara_payment';

/** Files this set gives whole: each stands in place of the UAE file of its name. */
export const WHOLE_FILES: readonly string[] = ['biometric_login', 'legal_links', 'network_error', 'ramadan_game', 'source_sentences'];

/**
 * The Bahraini exported files by file name: those of `WHOLE_FILES` whole, the others only the rows
 * this set words otherwise than the UAE file of the name. Every file not here reads as in the UAE set.
 */
const translations: MessageTree = {
  add_meals: addMeals,
  addons_bag: addonsBag,
  allergen_meal_update: allergenMealUpdate,
  biometric_login: biometricLogin,
  blocked_meals: blockedMeals,
  byo_breakfast: byoBreakfast,
  cafe_pickup: cafePickup,
  chefs_picks: chefsPicks,
  custom_meals: customMeals,
  delivery_time: deliveryTime,
  delivery_tracking: deliveryTracking,
  legal_links: legalLinks,
  meal_card_details: mealCardDetails,
  meal_reassignment: mealReassignment,
  menu_sneak_peek: menuSneakPeek,
  network_error: networkError,
  nutrition_facts: nutritionFacts,
  progress_page: progressPage,
  ramadan_donation: ramadanDonation,
  ramadan_game: ramadanGame,
  recommend_survey: recommendSurvey,
  source_sentences: sourceSentences,
  tamara_payment: tamaraPayment,
};

export default translations;
