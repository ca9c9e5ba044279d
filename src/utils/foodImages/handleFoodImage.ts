import { preLoadImages } from '@/theme/preLoadImages';

import { getImageUrl } from './getImageUrl';

export type FoodImageSource = { imageUrl?: string | null; category?: string | null; isCustom?: boolean | null };

/** The picture of a food; a custom meal without its own picture shows the build-your-own one of its category. */
export function handleFoodImage(food: FoodImageSource): string {
  if (!food.isCustom || !food.category) return getImageUrl({ baseUrl: food.imageUrl });
  if (food.imageUrl) return food.imageUrl;
  return (preLoadImages.byo as Readonly<Record<string, string>>)[food.category] ?? '';
}
