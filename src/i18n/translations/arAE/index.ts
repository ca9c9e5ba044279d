/*
 * Gathers the Arabic texts of the listed topic files into one object, so a caller imports a single
 * tree instead of a module per topic. Each import is a default export that is hung under a
 * snake_case key matching its file name: './delivery_tracking' arrives as deliveryTracking and is
 * stored as delivery_tracking. No text is written, merged or changed on the way. Since each topic
 * keeps its own branch, equal keys in different topics, such as cta in guest_menu and in
 * menu_preview, do not collide.
 */
import type { MessageTree } from '@/i18n/types';

import accountOverview from './account_overview';
import activityExamples from './activity_examples';
import addMeals from './add_meals';
import addonsBag from './addons_bag';
import addressBook from './address_book';
import aiMealDesigner from './ai_meal_designer';
import allergenMealUpdate from './allergen_meal_update';
import anniversaryStory from './anniversary_story';
import bagInfo from './bag_info';
import bagSchedule from './bag_schedule';
import blockedMeals from './blocked_meals';
import bnplInstallments from './bnpl_installments';
import byoBreakfast from './byo_breakfast';
import byoSmoothie from './byo_smoothie';
import cafeBanners from './cafe_banners';
import cafeBranch from './cafe_branch';
import cafePickup from './cafe_pickup';
import cafeRewards from './cafe_rewards';
import checkoutPoints from './checkout_points';
import chefsPicks from './chefs_picks';
import clubCard from './club_card';
import clubPerks from './club_perks';
import clubRenewalOffer from './club_renewal_offer';
import clubSavings from './club_savings';
import couponRewards from './coupon_rewards';
import cuisineNames from './cuisine_names';
import customMacrosOnboarding from './custom_macros_onboarding';
import customMacrosSwapNotes from './custom_macros_swap_notes';
import customMeals from './custom_meals';
import dailyCaloriesInfo from './daily_calories_info';
import dailyMealsChoice from './daily_meals_choice';
import deliveryAddressSetup from './delivery_address_setup';
import deliveryDaysPicker from './delivery_days_picker';
import deliveryFeeRefund from './delivery_fee_refund';
import deliveryFeedback from './delivery_feedback';
import deliveryPackaging from './delivery_packaging';
import deliverySlotPicker from './delivery_slot_picker';
import deliveryStatus from './delivery_status';
import deliveryTime from './delivery_time';
import deliveryTracking from './delivery_tracking';
import dietaryPreferences from './dietary_preferences';
import faq from './faq';
import fitnessTimeOffer from './fitness_time_offer';
import giveawayCampaign from './giveaway_campaign';
import goalSelection from './goal_selection';
import guestMenu from './guest_menu';
import healthConnect from './health_connect';
import heatingInstructions from './heating_instructions';
import influencerPlan from './influencer_plan';
import liveTracking from './live_tracking';
import locationAndAddress from './location_and_address';
import londonDelivery from './london_delivery';
import loyaltyDiscounts from './loyalty_discounts';
import macroFlexibility from './macro_flexibility';
import macroMealChanges from './macro_meal_changes';
import macrosChangeResults from './macros_change_results';
import macrosIntro from './macros_intro';
import macrosUpdate from './macros_update';
import mealCardDetails from './meal_card_details';
import mealReassignment from './meal_reassignment';
import mealSizePreferences from './meal_size_preferences';
import mealSorting from './meal_sorting';
import mealSwapConfirmations from './meal_swap_confirmations';
import membershipClub from './membership_club';
import menuPreview from './menu_preview';
import menuSneakPeek from './menu_sneak_peek';
import nationalDayCashback from './national_day_cashback';
import newMealSwap from './new_meal_swap';
import newMealSwapExperience from './new_meal_swap_experience';
import newMeals from './new_meals';
import nutritionFacts from './nutrition_facts';
import partnerMigration from './partner_migration';
import paymentMethods from './payment_methods';
import personalizedMacros from './personalized_macros';
import planChangeSummary from './plan_change_summary';
import planCheckout from './plan_checkout';
import planPromotions from './plan_promotions';
import plusUpgrade from './plus_upgrade';
import priceRiseOffer from './price_rise_offer';
import privacyConsent from './privacy_consent';
import progressPage from './progress_page';
import ramadan from './ramadan';
import ramadanAddons from './ramadan_addons';
import ramadanDonation from './ramadan_donation';
import recommendSurvey from './recommend_survey';
import referralOffer from './referral_offer';
import sauceSwap from './sauce_swap';
import saudiNationalDay from './saudi_national_day';
import signatureMeals from './signature_meals';
import skipAllBags from './skip_all_bags';
import spinTheWheel from './spin_the_wheel';
import startingDayPicker from './starting_day_picker';
import subscriptionDuration from './subscription_duration';
import superAppLanding from './super_app_landing';
import tamaraPayment from './tamara_payment';
import tuvi from './tuvi';
import wallet from './wallet';
import workoutQuestions from './workout_questions';

/** Texts exported from the translation tool for this locale set, one member per file. */
const translations: MessageTree = {
  account_overview: accountOverview,
  activity_examples: activityExamples,
  add_meals: addMeals,
  addons_bag: addonsBag,
  address_book: addressBook,
  ai_meal_designer: aiMealDesigner,
  allergen_meal_update: allergenMealUpdate,
  anniversary_story: anniversaryStory,
  bag_info: bagInfo,
  bag_schedule: bagSchedule,
  blocked_meals: blockedMeals,
  bnpl_installments: bnplInstallments,
  byo_breakfast: byoBreakfast,
  byo_smoothie: byoSmoothie,
  cafe_banners: cafeBanners,
  cafe_branch: cafeBranch,
  cafe_pickup: cafePickup,
  cafe_rewards: cafeRewards,
  checkout_points: checkoutPoints,
  chefs_picks: chefsPicks,
  club_card: clubCard,
  club_perks: clubPerks,
  club_renewal_offer: clubRenewalOffer,
  club_savings: clubSavings,
  coupon_rewards: couponRewards,
  cuisine_names: cuisineNames,
  custom_macros_onboarding: customMacrosOnboarding,
  custom_macros_swap_notes: customMacrosSwapNotes,
  custom_meals: customMeals,
  daily_calories_info: dailyCaloriesInfo,
  daily_meals_choice: dailyMealsChoice,
  delivery_address_setup: deliveryAddressSetup,
  delivery_days_picker: deliveryDaysPicker,
  delivery_fee_refund: deliveryFeeRefund,
  delivery_feedback: deliveryFeedback,
  delivery_packaging: deliveryPackaging,
  delivery_slot_picker: deliverySlotPicker,
  delivery_status: deliveryStatus,
  delivery_time: deliveryTime,
  delivery_tracking: deliveryTracking,
  dietary_preferences: dietaryPreferences,
  faq: faq,
  fitness_time_offer: fitnessTimeOffer,
  giveaway_campaign: giveawayCampaign,
  goal_selection: goalSelection,
  guest_menu: guestMenu,
  health_connect: healthConnect,
  heating_instructions: heatingInstructions,
  influencer_plan: influencerPlan,
  live_tracking: liveTracking,
  location_and_address: locationAndAddress,
  london_delivery: londonDelivery,
  loyalty_discounts: loyaltyDiscounts,
  macro_flexibility: macroFlexibility,
  macro_meal_changes: macroMealChanges,
  macros_change_results: macrosChangeResults,
  macros_intro: macrosIntro,
  macros_update: macrosUpdate,
  meal_card_details: mealCardDetails,
  meal_reassignment: mealReassignment,
  meal_size_preferences: mealSizePreferences,
  meal_sorting: mealSorting,
  meal_swap_confirmations: mealSwapConfirmations,
  membership_club: membershipClub,
  menu_preview: menuPreview,
  menu_sneak_peek: menuSneakPeek,
  national_day_cashback: nationalDayCashback,
  new_meal_swap: newMealSwap,
  new_meal_swap_experience: newMealSwapExperience,
  new_meals: newMeals,
  nutrition_facts: nutritionFacts,
  partner_migration: partnerMigration,
  payment_methods: paymentMethods,
  personalized_macros: personalizedMacros,
  plan_change_summary: planChangeSummary,
  plan_checkout: planCheckout,
  plan_promotions: planPromotions,
  plus_upgrade: plusUpgrade,
  price_rise_offer: priceRiseOffer,
  privacy_consent: privacyConsent,
  progress_page: progressPage,
  ramadan: ramadan,
  ramadan_addons: ramadanAddons,
  ramadan_donation: ramadanDonation,
  recommend_survey: recommendSurvey,
  referral_offer: referralOffer,
  sauce_swap: sauceSwap,
  saudi_national_day: saudiNationalDay,
  signature_meals: signatureMeals,
  skip_all_bags: skipAllBags,
  spin_the_wheel: spinTheWheel,
  starting_day_picker: startingDayPicker,
  subscription_duration: subscriptionDuration,
  super_app_landing: superAppLanding,
  tamara_payment: tamaraPayment,
  tuvi: tuvi,
  wallet: wallet,
  workout_questions: workoutQuestions,
};

/**
 * A topic appears in this tree only with two entries above, the import and the member; with the
 * import alone its texts stay out. The member name is the first step of the path, so the title in
 * healthConnect is reached as translations.health_connect.HealthConnect_screen_title, and renaming
 * the member moves every text of that topic. The branches are the imported objects themselves, not
 * copies, so a write through this tree would also change what a direct importer of the topic sees.
 * The order of the members has no effect on a lookup by name.
 */
export default translations;
