/*
 * Computes the addresses of remote pictures and animations once, at import; nothing is fetched
 * here. The tables for kids' meals and meal categories are generated from shared lists, so the
 * file names on the host must equal the list values. The exported record then groups the results
 * mostly by the screen or feature that shows them.
 */
import { NoluKidsNewFoodTypes } from '@/api/constants/lists';
import { ENV } from '@/services/env';
import { CustomMealCategory } from '@/services/types';

/**
 * Read once, so ENV has to be filled before this module loads. The value should have no trailing
 * slash, since each path below begins with its own.
 */
const cdn = ENV.APP_CDN_URL;
const imageBase = `${cdn}/images`;
const animationBase = `${cdn}/gif-content`;

/**
 * Keep in step with NoluKidsNewFoodTypes: the cast in kidsTable hides a mismatch from the
 * compiler.
 */
type KidsFoodType = 'kidsLunchBox24' | 'kidsLunchBox58' | 'kidsLunchBox912' | 'kidsDinner24' | 'kidsDinner58' | 'kidsDinner912';

/**
 * Makes one address per food type: 'poster' with kidsLunchBox24 gives
 * <cdn>/images/noluKids/poster/kidsLunchBox24.png.
 */
function kidsTable(folder: string): Readonly<Record<KidsFoodType, string>> {
  // Object.fromEntries loses the key names in its type, hence the cast.
  return Object.fromEntries(NoluKidsNewFoodTypes.map((type) => [type, `${imageBase}/noluKids/${folder}/${type}.png`])) as Record<
    KidsFoodType,
    string
  >;
}

/**
 * These sit directly under the host and not under imageBase, so the meal category gives
 * <cdn>/BYO/meal.png.
 */
const byo = Object.fromEntries(
  Object.values(CustomMealCategory).map((category) => [category, `${cdn}/BYO/${category}.png`]),
) as Record<CustomMealCategory, string>;

// Only the categories built as layered bowls or cups have an empty container picture.
const CONTAINER_CATEGORIES: readonly CustomMealCategory[] = [
  CustomMealCategory.meal,
  CustomMealCategory.salad,
  CustomMealCategory.pasta,
  CustomMealCategory.rice,
  CustomMealCategory.smoothieMedium,
  CustomMealCategory.smoothieLarge,
  CustomMealCategory.noluKids,
];
/**
 * Partial because a category outside the list reads as undefined, which callers have to handle.
 */
const byoContainers = Object.fromEntries(
  CONTAINER_CATEGORIES.map((category) => [category, `${cdn}/BYO/containers/${category}.png`]),
) as Partial<Record<CustomMealCategory, string>>;

/** Remote pictures that screens preload and show, by the screens that use them. */
export const preLoadImages = Object.freeze({
  planPicker: {
    noluKids: {
      noluKidsGif: `${animationBase}/noluKids/planPicker.gif`,
      noluKidsLogo: `${imageBase}/noluKids/logo.png`,
      noluKidsPackageBg: `${imageBase}/noluKids/packageBg.png`,
      noluKidsPackageBgAR: `${imageBase}/noluKids/packageBgAR.png`,
    },
  },
  loyaltyPointsDoubleItExperiment: {
    chooseOptionGif: `${animationBase}/loyalty/chooseOption.gif`,
    takePointsGif: `${animationBase}/loyalty/takePoints.gif`,
    giveItToTheNextPersonGif: `${animationBase}/loyalty/giveItToTheNextPerson.gif`,
  },
  loyaltyHistory: {
    boyAwkward: `${animationBase}/loyalty/boyAwkward.gif`,
    boyConfirmed: `${animationBase}/loyalty/boyConfirmed.gif`,
    friendsConfused: `${animationBase}/loyalty/friendsConfused.gif`,
  },
  deliveriesErrorScreen: { errorGif: `${animationBase}/common/deliveriesError.gif` },
  swapReminder: {
    mealReminder: `${imageBase}/swapReminder/mealReminder.png`,
    mealReminderAR: `${imageBase}/swapReminder/mealReminderAR.png`,
  },
  noluKids: { poster: kidsTable('poster'), meal: { top: kidsTable('mealTop') } },
  byo: byo as Readonly<Record<CustomMealCategory, string>>,
  byoContainers: byoContainers as Readonly<Partial<Record<CustomMealCategory, string>>>,
  personalization: { activationFlow: { noluBag: `${imageBase}/personalization/noluBag.png` } },
});
