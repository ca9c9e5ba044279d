import { DietType } from '@/services/types';

type FoodWithTags = { tags?: readonly string[] | null };

const DIET_VALUES = new Set<string>(Object.values(DietType));

export class FoodServiceClass {
  /** The first diet tag of a food; keto tags name a meal group rather than the diet it belongs to. */
  getDiet(food: FoodWithTags): DietType {
    const tag = food.tags?.find((value) => value !== DietType.keto && DIET_VALUES.has(value));
    return (tag as DietType | undefined) ?? DietType.balanced;
  }
}

export const FoodService = new FoodServiceClass();
