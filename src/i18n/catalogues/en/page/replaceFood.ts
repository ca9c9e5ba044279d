import { CustomMealCategory, DietType, SwapMealMenuFilterSort } from '@/services';

import type { MessageTree } from '@/i18n/types';

const replaceFood: MessageTree = {
  title: 'Title',
  header1: 'Header1: {food}',
  currentDiet: 'Current diet',
  currentPlan: 'Current plan',
  dessertServingCount: 'Dessert serving count',
  priceWarning: 'Price warning',
  priceWarningVat: 'Price warning vat',
  vatInclusive: 'Vat inclusive',
  action: {
    pay: 'Pay: {amount} · {currency}',
    successful: {
      replaced: 'Replaced',
      resized: 'Resized',
    },
    deleteCustomFood: {
      successful: {
        deleted: 'Deleted',
      },
    },
  },
  buildYourOwnMealBottomSheet: {
    title: 'Title',
    subTitle: 'Sub title',
    successMessage: 'Success message',
    options: {
      [CustomMealCategory.meal]: {
        label: 'Label',
      },
      [CustomMealCategory.salad]: {
        label: 'Label',
      },
      [CustomMealCategory.sandwich]: {
        label: 'Label',
      },
      [CustomMealCategory.breakfastSandwich]: {
        label: 'Label',
      },
      [CustomMealCategory.pasta]: {
        label: 'Label',
      },
      [CustomMealCategory.rice]: {
        label: 'Label',
      },
      [CustomMealCategory.oats]: {
        label: 'Label',
      },
      [CustomMealCategory.parfaits]: {
        label: 'Label',
      },
      [CustomMealCategory.hotCakes]: {
        label: 'Label',
      },
      [CustomMealCategory.smoothieMedium]: {
        label: 'Label',
      },
      [CustomMealCategory.smoothieLarge]: {
        label: 'Label',
      },
      [CustomMealCategory.noluKids]: {
        label: 'Label',
      },
    },
  },
  checkout: {
    subtotal: 'Subtotal',
    totalPrice: 'Total price',
    vatPrice: 'Vat price: {percent}',
  },
  confirmButton: {
    checkout: 'Checkout',
    confirm: 'Confirm',
  },
  customFood: {
    title: 'Title: {category}',
    description: 'Description',
    note: 'Note',
  },
  customMealCard: {
    action: {
      buildMealFree: 'Build meal free',
    },
  },
  noFav: {
    title: 'Title',
    description: 'Description',
    btnTitle: 'Btn title',
  },
  sortMeal: {
    tagTitle: 'Tag title',
  },
  mainDietFilters: {
    [DietType.balanced]: 'Balanced',
    [DietType.lowCarb]: 'Low carb',
    [DietType.highProtein]: 'High protein',
    [DietType.vegetarian]: 'Vegetarian',
    [DietType.keto]: 'Keto',
    [DietType.chefPicks]: 'Chef picks',
    [DietType.customMacros]: 'Custom macros',
    [DietType.drSorvat]: 'Dr sorvat',
  },
  sortFilters: {
    [SwapMealMenuFilterSort.ALL_MEALS]: 'All meals',
    [SwapMealMenuFilterSort.PROTEIN_DESCENDING]: 'Protein descending',
    [SwapMealMenuFilterSort.CARBS_DESCENDING]: 'Carbs descending',
    [SwapMealMenuFilterSort.FATS_ASCENDING]: 'Fats ascending',
  },
};

export default replaceFood;
