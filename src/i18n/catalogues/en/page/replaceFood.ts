/*
 * Supplies the English wording for swapping a meal: the choice of meals, filters and sorting,
 * building a custom meal, and paying a price difference. Several groups take their keys from
 * service enums, so a screen can look up a label by the value it already holds. Those enums are
 * needed when the module runs, unlike the type import, which is erased; loading this table
 * therefore loads the services module too.
 */
import { CustomMealCategory, DietType, MenuTags, SortTypes, SwapMealMenuFilterSort } from '@/services';

import type { MessageTree } from '@/i18n/types';

/**
 * Computed keys follow their enum when a member's value changes, but the plain keys all, premium
 * and Top_Rated do not and must match what the reader asks for. sortFilters mixes two enums in one
 * object, so their values must stay distinct: an equal value would let the later row replace the
 * earlier. Both enums carry wordings such as "Highest protein", so rewording one means checking
 * the other. The two price warnings differ by the VAT remark; an amount of 15 in SAR ends the
 * plain one with "costs 15 SAR extra."
 */
const replaceFood: MessageTree = {
  title: 'Swap meal',
  header1: 'Swap {food} with',
  currentDiet: 'Current diet',
  currentPlan: 'Current plan',
  dessertServingCount: 'Serves 2',
  priceWarning: '{itemName} is outside your {currentDiet} plan: swapping to it costs {amount} {currency} extra.',
  priceWarningVat: '{itemName} is outside your {currentDiet} plan: swapping to it costs {amount} {currency} extra (VAT exclusive).',
  vatInclusive: 'VAT inclusive',
  action: {
    pay: 'Pay {amount} {currency}',
    successful: {
      replaced: 'Meal swapped successfully',
      resized: 'Meal size updated',
    },
    deleteCustomFood: {
      successful: {
        deleted: 'Custom meal deleted',
      },
    },
  },
  buildYourOwnMealBottomSheet: {
    title: 'Build your own',
    subTitle: 'Pick what you’d like to build',
    successMessage: 'Your meal is ready!',
    options: {
      [CustomMealCategory.meal]: {
        label: 'Meal',
      },
      [CustomMealCategory.salad]: {
        label: 'Salad',
      },
      [CustomMealCategory.sandwich]: {
        label: 'Sandwich',
      },
      [CustomMealCategory.breakfastSandwich]: {
        label: 'Breakfast sandwich',
      },
      [CustomMealCategory.pasta]: {
        label: 'Pasta',
      },
      [CustomMealCategory.rice]: {
        label: 'Rice bowl',
      },
      [CustomMealCategory.oats]: {
        label: 'Oats',
      },
      [CustomMealCategory.parfaits]: {
        label: 'Parfait',
      },
      [CustomMealCategory.hotCakes]: {
        label: 'Hot cakes',
      },
      [CustomMealCategory.smoothieMedium]: {
        label: 'Medium smoothie',
      },
      [CustomMealCategory.smoothieLarge]: {
        label: 'Large smoothie',
      },
      [CustomMealCategory.noluKids]: {
        label: 'Nolu Kids meal',
      },
    },
  },
  checkout: {
    subtotal: 'Subtotal',
    totalPrice: 'Total',
    vatPrice: 'VAT ({percent}%)',
  },
  confirmButton: {
    checkout: 'Checkout',
    confirm: 'Confirm',
  },
  customFood: {
    title: 'Build your own {category}',
    description: 'Pick your base, protein and toppings just the way you like them',
    note: 'Custom meals are made fresh for you',
  },
  customMealCard: {
    action: {
      buildMealFree: 'Build a meal for free',
    },
  },
  // The menu holds nothing to swap the meal for (a kids meal swaps only for another kids meal).
  noMeals: 'No other meals to swap for on this day',
  noKidsMeals: 'No other kids meals to swap for on this day',
  noFav: {
    title: 'No favourites yet',
    description: 'Tap the heart on a meal to save it here',
    btnTitle: 'Explore the menu',
  },
  sortMeal: {
    tagTitle: 'Sort by',
  },
  mainDietFilters: {
    all: 'All',
    [DietType.balanced]: 'Balanced',
    [DietType.lowCarb]: 'Low carb',
    [DietType.highProtein]: 'High protein',
    [DietType.vegetarian]: 'Vegetarian',
    [DietType.keto]: 'Keto',
    [DietType.chefPicks]: 'Chef’s picks',
    [DietType.customMacros]: 'Custom macros',
    [DietType.drSorvat]: 'Dr. Sorvat',
    premium: 'Premium',
  },
  sortFilters: {
    [SwapMealMenuFilterSort.ALL_MEALS]: 'All meals',
    [SwapMealMenuFilterSort.PROTEIN_DESCENDING]: 'Highest protein',
    [SwapMealMenuFilterSort.CARBS_DESCENDING]: 'Highest carbs',
    [SwapMealMenuFilterSort.FATS_ASCENDING]: 'Lowest fat',
    [SortTypes.ALL]: 'Recommended',
    [SortTypes.PROTEIN_ACENDING]: 'Highest protein',
    [SortTypes.CARBS_ACENDING]: 'Highest carbs',
    [SortTypes.FATS_DECENDING]: 'Lowest fat',
  },
  subFilters: {
    [MenuTags.ALL]: 'All',
    [MenuTags.PREMIUM]: 'Premium',
    Top_Rated: 'Top rated',
    [MenuTags.NEW]: 'New',
    [MenuTags.MY_FAV]: 'My favourites',
    [MenuTags.GLUTEN_FREE]: 'Gluten free',
    [MenuTags.DAIRY_FREE]: 'Dairy free',
  },
};

/**
 * The start table requires this module when one of its texts is first read and takes `.default`,
 * so a named export alone would leave the namespace undefined.
 */
export default replaceFood;
