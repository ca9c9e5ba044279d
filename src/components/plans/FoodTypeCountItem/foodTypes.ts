import { FoodType } from '@/services/types/food';

const POT_OF_FOOD = '🥘';

const FOOD_TYPE_EMOJI: Readonly<Record<string, string>> = Object.freeze({
  [FoodType.lunch]: POT_OF_FOOD,
  [FoodType.dinner]: POT_OF_FOOD,
  [FoodType.breakfast]: '🥞',
  [FoodType.snack]: '🥗',
  [FoodType.dessert]: '🍰',
  [FoodType.noluKids]: '🥣',
  [FoodType.coffee]: '☕\uFE0F',
  [FoodType.juice]: '🧃',
  [FoodType.salad]: '🥗',
});

export function foodTypeEmoji(foodType: string): string {
  return FOOD_TYPE_EMOJI[foodType] ?? POT_OF_FOOD;
}

/** Long names such as "Salad & Wraps" read "Salad/Wraps" on the small pieces; only the first pair is joined. */
export function shortFoodTypeName(name: string): string {
  return name.replace(' & ', '/');
}
