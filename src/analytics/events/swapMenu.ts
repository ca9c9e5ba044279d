import { ExecutionMethod, SwapMealTab } from '@/services/appEnums';
import { capitalizeString } from '@/utils/format';

import { client } from '../client';

const TAB: Readonly<Record<string, SwapMealTab>> = {
  classics: SwapMealTab.CLASSICS,
  today: SwapMealTab.TODAYS_MENU,
  // Custom meals are listed on today's tab.
  custom: SwapMealTab.TODAYS_MENU,
};

const AI_BYO = 'AI_BYO';

export type MealMetadata = { autoCreated?: boolean; autoCreatedBy?: string | null } | null | undefined;

export const checkIfMealIsAi = (metadata?: MealMetadata): boolean => !!metadata && metadata.autoCreated === true && metadata.autoCreatedBy === AI_BYO;

export const checkIfMealIsAutoSelected = (metadata?: MealMetadata): boolean =>
  !!metadata && metadata.autoCreated === true && metadata.autoCreatedBy !== AI_BYO;

type Category = string | readonly string[] | null | undefined;

export function getMealCategory(category: Category): string | string[] | undefined {
  if (Array.isArray(category)) return category.map((entry: string) => capitalizeString(entry, '-'));
  return category === undefined || category === null ? undefined : capitalizeString(category as string, '-');
}

const capitalizeWord = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export type SwapMealRecord = {
  previousMealCategory?: Category;
  newMealCategory?: Category;
  previousMealName?: string;
  newMealName?: string;
  previousMealRating?: number;
  newMealRating?: number;
  newMealId?: string;
  previousMealId?: string;
  mealType: readonly string[];
  swapDate?: string;
  custom?: unknown;
  prebuilt_custom_meal?: unknown;
  previous_meal_protein_level?: unknown;
  new_meal_protein_level?: unknown;
  previous_meal_carb_level?: unknown;
  new_meal_carb_level?: unknown;
  previous_meal_fat_level?: unknown;
  new_meal_fat_level?: unknown;
  old_portion_size?: unknown;
  new_portion_size?: unknown;
  rank?: unknown;
  new_meal_custom_category?: string;
  executionMethod?: ExecutionMethod;
  is_cafe_meal?: boolean;
  previousMealData?: MealMetadata;
  newMealData?: MealMetadata;
};

export const swapMenuEvents = {
  mealCategorySelected: ({
    categoryName,
    categoryPlacement,
    tagName,
    tabName = 'today',
    availableResults,
  }: {
    categoryName?: unknown;
    categoryPlacement?: unknown;
    tagName?: unknown;
    tabName?: string;
    availableResults?: unknown;
  }) =>
    void client.track('Meal category selected', {
      category_name: categoryName,
      category_placement: categoryPlacement,
      tag_name: tagName,
      tab_name: Object.hasOwn(TAB, tabName) ? TAB[tabName] : undefined,
      available_results: availableResults,
    }),
  noluCafeMealEngaged: ({ source, mealName, mealCategory }: { source?: unknown; mealName?: unknown; mealCategory?: unknown }) =>
    void client.track('Nolu Cafe Meal Engaged', { source, meal_name: mealName, meal_category: mealCategory }),
  swapMeal: (record: SwapMealRecord) =>
    void client.track('Swap Meal', {
      previous_meal_category: getMealCategory(record.previousMealCategory),
      new_meal_category: getMealCategory(record.newMealCategory),
      previous_meal_name: record.previousMealName,
      new_meal_name: record.newMealName,
      previous_meal_rating: record.previousMealRating,
      new_meal_rating: record.newMealRating,
      new_meal_id: record.newMealId,
      previous_meal_id: record.previousMealId,
      meal_type: Array.isArray(record.mealType) ? record.mealType.map(capitalizeWord) : undefined,
      swap_date: record.swapDate,
      custom: record.custom,
      prebuilt_custom_meal: record.prebuilt_custom_meal,
      previous_meal_protein_level: record.previous_meal_protein_level,
      new_meal_protein_level: record.new_meal_protein_level,
      previous_meal_carb_level: record.previous_meal_carb_level,
      new_meal_carb_level: record.new_meal_carb_level,
      previous_meal_fat_level: record.previous_meal_fat_level,
      new_meal_fat_level: record.new_meal_fat_level,
      old_portion_size: record.old_portion_size,
      new_portion_size: record.new_portion_size,
      rank: record.rank,
      new_meal_custom_category: record.new_meal_custom_category === 'rice' ? 'Rice Bowl' : record.new_meal_custom_category,
      execution_method: record.executionMethod ?? ExecutionMethod.MANUAL,
      is_cafe_meal: record.is_cafe_meal ?? false,
      is_new_ai_meal: checkIfMealIsAi(record.newMealData),
      is_old_ai_meal: checkIfMealIsAi(record.previousMealData),
      is_new_auto_selected_meal: checkIfMealIsAutoSelected(record.newMealData),
      is_old_auto_selected_meal: checkIfMealIsAutoSelected(record.previousMealData),
    }),
  swapMealPayment: ({
    foodId,
    deliveryId,
    foodName,
    amount,
    currency,
    usedWallet,
    paymentMethod,
    foodTags,
  }: {
    foodId?: unknown;
    deliveryId?: unknown;
    foodName?: unknown;
    amount?: unknown;
    currency?: unknown;
    usedWallet?: unknown;
    paymentMethod?: unknown;
    foodTags?: unknown;
  }) =>
    void client.track('Swap Meal Payment', {
      food_id: foodId,
      delivery_id: deliveryId,
      food_name: foodName,
      amount,
      currency,
      used_wallet: usedWallet,
      payment_method: paymentMethod,
      meal_category: foodTags,
    }),
  swapMealCheckout: ({ checkoutType, mealName, mealTags, amount }: { checkoutType?: unknown; mealName?: unknown; mealTags?: readonly string[]; amount?: unknown }) =>
    void client.track('swap checkout initiated', {
      checkout_type: checkoutType,
      meal_name: mealName,
      meal_tags: Array.isArray(mealTags) ? mealTags.join(',') : undefined,
      amount,
    }),
  swapProteinClicked: () => void client.track('Swap_protein_click'),
  swapProteinModalView: () => void client.track('Swap_protein_modal_view'),
};
