import type { ImageSourcePropType } from 'react-native';

import { CustomMealCategory } from '@/services';
import { images } from '@/theme';

type ImageKey = keyof typeof images;

/** The local picture of each menu category. */
export const ImageMapping: Readonly<Record<string, ImageKey>> = Object.freeze({
  COLD_DRINK: 'coldDrinks',
  HOT_DRINK: 'hotDrinks',
  RICE_MEAL: 'riceMeals',
  SMOOTHY: 'smoothies',
  FROYO: 'froyo',
  ICE_TEA: 'iceTea',
  POPULAR: 'popular',
  FROZEN_ITEMS: 'frozenItems',
  SALAD: 'salads',
  MATCHA: 'matcha',
  SANDWICH: 'sandwiches',
  NOLU_MEAL: 'riceMeals',
  SWEET: 'sweets',
  WRAP: 'wraps',
  SNACK: 'snacks',
  SOUP: 'soups',
  BONE_BROTH: 'boneBroth',
  JUICE: 'juiceBottle',
  PASTRY: 'pastry',
  CAFE_MERCH: 'cafeMerch',
  CUSTOM: 'smoothiesSmall',
});

const SIZE_PICTURES: Readonly<Record<string, ImageKey>> = Object.freeze({ SMOOTHY_SMALL: 'byoSmoothieRegular', SMOOTHY_LARGE: 'byoSmoothieLarge' });

export const byoCategoryMapping: Readonly<Record<string, string>> = Object.freeze({
  [CustomMealCategory.smoothieMedium]: 'SMOOTHY',
  [CustomMealCategory.smoothieLarge]: 'SMOOTHY',
});

const pictureOf = (key: ImageKey | undefined) => (key ? (images[key] as ImageSourcePropType | undefined) : undefined);

/** A category or size picture, a picture at an https address, else the fallback picture. */
export function getCafeIconsByTag(tag: string | null | undefined): ImageSourcePropType {
  const value = tag ?? '';
  const mapped = Object.hasOwn(ImageMapping, value) ? pictureOf(ImageMapping[value]) : undefined;
  if (mapped) return mapped;
  const size = Object.hasOwn(SIZE_PICTURES, value) ? pictureOf(SIZE_PICTURES[value]) : undefined;
  if (size) return size;
  // Only addresses of the encrypted web: a plain-http picture could be swapped on the way.
  if (/^https:\/\//i.test(value)) return { uri: value };
  return images.fallBackImage;
}
