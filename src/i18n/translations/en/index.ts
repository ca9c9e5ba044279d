/*
 * Gathers the English text modules into one object, with one property per module. Each default
 * import arrives under a camelCase name and is placed under a snake_case key matching its module
 * path, so `./fitness_plan` becomes `fitnessPlan` and then `fitness_plan`. The first part of a
 * path therefore picks the module and the rest walks inside it: `fitness_plan.option.title` leads
 * to 'Choose your approach to your fitness journey'. The imports are evaluated before the object
 * is built, and each entry refers to the imported object itself, not a copy.
 */
import type { MessageTree } from '@/i18n/types';

import accountOverview from './account_overview';
import addMeals from './add_meals';
import addonsBag from './addons_bag';
import addressBook from './address_book';
import allergenMealUpdate from './allergen_meal_update';
import bagInfo from './bag_info';
import bagSchedule from './bag_schedule';
import biometricLogin from './biometric_login';
import blockedMeals from './blocked_meals';
import bnplInstallments from './bnpl_installments';
import byoBreakfast from './byo_breakfast';
import byoSmoothie from './byo_smoothie';
import cafeBanners from './cafe_banners';
import cafeBranch from './cafe_branch';
import cafePickup from './cafe_pickup';
import cafeRewards from './cafe_rewards';
import checkoutOffer from './checkout_offer';
import checkoutPoints from './checkout_points';
import chefsPicks from './chefs_picks';
import clubCard from './club_card';
import clubLifecycle from './club_lifecycle';
import clubRenewalOffer from './club_renewal_offer';
import clubSavings from './club_savings';
import couponRewards from './coupon_rewards';
import customMacrosOnboarding from './custom_macros_onboarding';
import customMeals from './custom_meals';
import dailyCaloriesInfo from './daily_calories_info';
import dailyMealsChoice from './daily_meals_choice';
import daysRemaining from './days_remaining';
import deliveryAddressSetup from './delivery_address_setup';
import deliveryDaysPicker from './delivery_days_picker';
import deliveryFeedback from './delivery_feedback';
import deliveryPackaging from './delivery_packaging';
import deliverySlotPicker from './delivery_slot_picker';
import deliveryTime from './delivery_time';
import deliveryTracking from './delivery_tracking';
import dietaryPreferences from './dietary_preferences';
import eventCatering from './event_catering';
import fitnessPlan from './fitness_plan';
import giftCard from './gift_card';
import giftCardRecipient from './gift_card_recipient';
import giveawayCampaign from './giveaway_campaign';
import goalSelection from './goal_selection';
import guestMenu from './guest_menu';
import guestPreview from './guest_preview';
import gymMembershipOffer from './gym_membership_offer';
import healthConnect from './health_connect';
import legalLinks from './legal_links';
import liveTracking from './live_tracking';
import locationAndAddress from './location_and_address';
import locationUpdate from './location_update';
import londonDelivery from './london_delivery';
import loyaltyCoupons from './loyalty_coupons';
import loyaltyDiscounts from './loyalty_discounts';
import macroFlexibility from './macro_flexibility';
import macrosChangeResults from './macros_change_results';
import macrosIntro from './macros_intro';
import macrosUpdate from './macros_update';
import mealCardDetails from './meal_card_details';
import mealReassignment from './meal_reassignment';
import mealSorting from './meal_sorting';
import membershipClub from './membership_club';
import menuPreview from './menu_preview';
import menuReminder from './menu_reminder';
import menuSneakPeek from './menu_sneak_peek';
import newMealSwap from './new_meal_swap';
import newMealSwapExperience from './new_meal_swap_experience';
import newMeals from './new_meals';
import nutritionFacts from './nutrition_facts';
import nutritionTabs from './nutrition_tabs';
import onboardingAllergyAndPayment from './onboarding_allergy_and_payment';
import personalizedMacros from './personalized_macros';
import planChangeSummary from './plan_change_summary';
import planCheckout from './plan_checkout';
import planOfferTests from './plan_offer_tests';
import planSettings from './plan_settings';
import plusUpgrade from './plus_upgrade';
import privacyConsent from './privacy_consent';
import progressPage from './progress_page';
import ramadanAddons from './ramadan_addons';
import ramadanDonation from './ramadan_donation';
import recommendSurvey from './recommend_survey';
import referralAndSource from './referral_and_source';
import referralOffer from './referral_offer';
import sauceSwap from './sauce_swap';
import saudiNationalDay from './saudi_national_day';
import signatureMeals from './signature_meals';
import skipAllBags from './skip_all_bags';
import sourceSentences from './source_sentences';
import spinTheWheel from './spin_the_wheel';
import startingDayPicker from './starting_day_picker';
import subscriptionDuration from './subscription_duration';
import superAppLanding from './super_app_landing';
import tamaraDisclaimer from './tamara_disclaimer';
import tamaraPayment from './tamara_payment';
import tuvi from './tuvi';
import welcomeSplash from './welcome_splash';
import workoutQuestions from './workout_questions';

/** The English set of exported files, by file name; the UK catalogue reads it too. */
const translations: MessageTree = {
  account_overview: accountOverview,
  add_meals: addMeals,
  addons_bag: addonsBag,
  address_book: addressBook,
  allergen_meal_update: allergenMealUpdate,
  bag_info: bagInfo,
  bag_schedule: bagSchedule,
  biometric_login: biometricLogin,
  blocked_meals: blockedMeals,
  bnpl_installments: bnplInstallments,
  byo_breakfast: byoBreakfast,
  byo_smoothie: byoSmoothie,
  cafe_banners: cafeBanners,
  cafe_branch: cafeBranch,
  cafe_pickup: cafePickup,
  cafe_rewards: cafeRewards,
  checkout_offer: checkoutOffer,
  checkout_points: checkoutPoints,
  chefs_picks: chefsPicks,
  club_card: clubCard,
  club_lifecycle: clubLifecycle,
  club_renewal_offer: clubRenewalOffer,
  club_savings: clubSavings,
  coupon_rewards: couponRewards,
  custom_macros_onboarding: customMacrosOnboarding,
  custom_meals: customMeals,
  daily_calories_info: dailyCaloriesInfo,
  daily_meals_choice: dailyMealsChoice,
  days_remaining: daysRemaining,
  delivery_address_setup: deliveryAddressSetup,
  delivery_days_picker: deliveryDaysPicker,
  delivery_feedback: deliveryFeedback,
  delivery_packaging: deliveryPackaging,
  delivery_slot_picker: deliverySlotPicker,
  delivery_time: deliveryTime,
  delivery_tracking: deliveryTracking,
  dietary_preferences: dietaryPreferences,
  event_catering: eventCatering,
  fitness_plan: fitnessPlan,
  gift_card: giftCard,
  gift_card_recipient: giftCardRecipient,
  giveaway_campaign: giveawayCampaign,
  goal_selection: goalSelection,
  guest_menu: guestMenu,
  guest_preview: guestPreview,
  gym_membership_offer: gymMembershipOffer,
  health_connect: healthConnect,
  legal_links: legalLinks,
  live_tracking: liveTracking,
  location_and_address: locationAndAddress,
  location_update: locationUpdate,
  london_delivery: londonDelivery,
  loyalty_coupons: loyaltyCoupons,
  loyalty_discounts: loyaltyDiscounts,
  macro_flexibility: macroFlexibility,
  macros_change_results: macrosChangeResults,
  macros_intro: macrosIntro,
  macros_update: macrosUpdate,
  meal_card_details: mealCardDetails,
  meal_reassignment: mealReassignment,
  meal_sorting: mealSorting,
  membership_club: membershipClub,
  menu_preview: menuPreview,
  menu_reminder: menuReminder,
  menu_sneak_peek: menuSneakPeek,
  new_meal_swap: newMealSwap,
  new_meal_swap_experience: newMealSwapExperience,
  new_meals: newMeals,
  nutrition_facts: nutritionFacts,
  nutrition_tabs: nutritionTabs,
  onboarding_allergy_and_payment: onboardingAllergyAndPayment,
  personalized_macros: personalizedMacros,
  plan_change_summary: planChangeSummary,
  plan_checkout: planCheckout,
  plan_offer_tests: planOfferTests,
  plan_settings: planSettings,
  plus_upgrade: plusUpgrade,
  privacy_consent: privacyConsent,
  progress_page: progressPage,
  ramadan_addons: ramadanAddons,
  ramadan_donation: ramadanDonation,
  recommend_survey: recommendSurvey,
  referral_and_source: referralAndSource,
  referral_offer: referralOffer,
  sauce_swap: sauceSwap,
  saudi_national_day: saudiNationalDay,
  signature_meals: signatureMeals,
  skip_all_bags: skipAllBags,
  source_sentences: sourceSentences,
  spin_the_wheel: spinTheWheel,
  starting_day_picker: startingDayPicker,
  subscription_duration: subscriptionDuration,
  super_app_landing: superAppLanding,
  tamara_disclaimer: tamaraDisclaimer,
  tamara_payment: tamaraPayment,
  tuvi: tuvi,
  welcome_splash: welcomeSplash,
  workout_questions: workoutQuestions,
};

/**
 * A new text module needs both an import and an entry above; the import alone adds nothing to this
 * object. Keep the modules nested instead of spreading them together, because their inner keys
 * overlap: `checkout` is a string in `event_catering` but a group in `gym_membership_offer`, and
 * in a flat merge the later one would replace the earlier. Renaming an entry changes the start of
 * every path beneath it. Since entries are shared references, changing a text at run time would
 * show up wherever the same module object is used.
 */
export default translations;
