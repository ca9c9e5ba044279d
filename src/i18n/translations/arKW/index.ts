import type { MessageTree } from '@/i18n/types';

import activityExamples from './activity_examples';
import biometricLogin from './biometric_login';
import blockedMeals from './blocked_meals';
import chefsPicks from './chefs_picks';
import customMeals from './custom_meals';
import loyaltyDiscounts from './loyalty_discounts';
import mealCardDetails from './meal_card_details';
import planFrequencyChange from './plan_frequency_change';
import plusUpgrade from './plus_upgrade';
import ramadanGift from './ramadan_gift';
import tamaraPayment from './tamara_payment';
import weightLossChallengePackage from './weight_loss_challenge_package';

/** Files this set gives whole: each stands in place of the UAE file of its name. */
export const WHOLE_FILES: readonly string[] = ['biometric_login', 'plan_frequency_change', 'ramadan_gift', 'weight_loss_challenge_package'];

/**
 * The Kuwaiti exported files by file name: those of `WHOLE_FILES` whole, the others only the rows
 * this set words otherwise than the UAE file of the name. Every file not here reads as in the UAE set.
 */
const translations: MessageTree = {
  activity_examples: activityExamples,
  biometric_login: biometricLogin,
  blocked_meals: blockedMeals,
  chefs_picks: chefsPicks,
  custom_meals: customMeals,
  loyalty_discounts: loyaltyDiscounts,
  meal_card_details: mealCardDetails,
  plan_frequency_change: planFrequencyChange,
  plus_upgrade: plusUpgrade,
  ramadan_gift: ramadanGift,
  tamara_payment: tamaraPayment,
  weight_loss_challenge_package: weightLossChallengePackage,
};

export default translations;
