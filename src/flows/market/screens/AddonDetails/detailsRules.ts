import { ENV } from '@/services/env';

export type DetailsFood = {
  id: string;
  name?: { en?: string; ar?: string };
  description?: { en?: string; ar?: string };
  macros?: { cal?: number };
  price?: number;
  priceWithVat?: number;
  currency?: string;
  tags?: readonly string[] | null;
  addonCategory?: readonly string[] | null;
  imageUrl?: string;
  heatingInstruction?: string;
  heatingInstructionId?: string;
  labels?: readonly unknown[];
  /** Further pictures of the add-on, by address. */
  images?: readonly unknown[];
  [field: string]: unknown;
};

/** The food's tags without the weight-loss tag, which the page does not show. */
export const filterWeightLossLabel = (food: Pick<DetailsFood, 'tags'> | undefined) => (food?.tags ?? []).filter((tag) => tag !== 'weight-loss');

/** A tile's price: the VAT price when asked for and given, else the price; 0 when neither. */
export const similarItemPrice = (item: DetailsFood, showVatInclusivePrice: boolean) => (showVatInclusivePrice && item.priceWithVat ? item.priceWithVat : item.price) || 0;

/** Calories rounded up: 120.2 shows as 121. */
export const roundedCalories = (cal: number | undefined) => (typeof cal === 'number' && Number.isFinite(cal) ? Math.ceil(cal) : undefined);

/** Only the first line break of a description goes. */
export const withoutFirstBreak = (text: string | undefined) => (text ?? '').replace('\n', '');

const segment = (value: string) => encodeURIComponent(value);

/** Content addresses; every id is one encoded path segment. */
export const similarItemImageUrl = (id: string) => `${ENV.APP_CDN_URL}/food/${segment(id)}/square%401x.jpg`;
export const heatingPosterUrl = (id: string, language: string) => `${ENV.APP_CDN_URL}/heating/${segment(id)}/poster_${segment(language)}.jpg`;
export const heatingVideoId = (id: string) => `heating/${segment(id)}`;

export const heatingIdOf = (food: DetailsFood | undefined) => food?.heatingInstruction ?? food?.heatingInstructionId;

/** The cart's quantity of an item, by the item's id. */
export const quantityOfItem = (lines: readonly { item: { id: string }; quantity: number }[], id: string) => lines.find((line) => line.item.id === id)?.quantity ?? 0;

/** The add-on's pictures: its own first, then each further one the record names, once, blanks left out. */
export function addonPictures(food: Pick<DetailsFood, 'images'>, main: string): string[] {
  const more = Array.isArray(food.images) ? food.images.filter((entry): entry is string => typeof entry === 'string' && entry.length > 0) : [];
  return [...new Set([main, ...more].filter((entry) => entry.length > 0))];
}
