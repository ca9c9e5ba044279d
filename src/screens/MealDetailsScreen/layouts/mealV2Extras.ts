import type { DeliveryFood } from '@/api/types';

/** The meal's pictures: its own first, then any further ones the record names, each once. */
export function mealPictures(food: DeliveryFood, main: string): string[] {
  const extra = (food as { images?: unknown }).images;
  const more = Array.isArray(extra) ? extra.filter((entry): entry is string => typeof entry === 'string' && entry.length > 0) : [];
  return [...new Set([main, ...more].filter((entry) => entry.length > 0))];
}

const hasPartsToChange = (food: DeliveryFood) => food.isCustom === true || (food.components?.length ?? 0) > 1;

/** A meal of the day that may change offers customising when it has parts to change. */
export function offersCustomize(food: DeliveryFood, isEditable: boolean, source: string | undefined, daySource: string): boolean {
  return source === daySource && offersCustomizeV1(food, isEditable);
}

/** The classic layout, like its swap button, asks nothing of the caller. */
export function offersCustomizeV1(food: DeliveryFood, isEditable: boolean): boolean {
  return isEditable && food.isAddedByUser !== true && hasPartsToChange(food);
}

/** Rating needs the day the meal belongs to. */
export const offersRating = (canRate: boolean | undefined, deliveryId: string, deliveryDate: string | undefined) => canRate === true && deliveryId !== '' && !!deliveryDate;
