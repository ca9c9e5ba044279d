import { MenuTagValue } from '@/services/types';

export type RatingWord = 'notGood' | 'okay' | 'awesome';

/** The word whose texts a rating sheet shows for a star rating. */
export function getRatingValue(rating?: number | null): RatingWord {
  if (rating === 1) return 'notGood';
  if (rating === 2 || rating === 3) return 'okay';
  return 'awesome';
}

/** Normalises a label's English text the way menu tag keys are written. */
export function toMenuTagKey(label: string): string {
  return label.toUpperCase().replace(/\s+/g, '_');
}

/** Normalised menu label to its tag value. */
export const labelToEnumMapping: Readonly<Record<string, MenuTagValue>> = Object.freeze(
  Object.fromEntries((Object.values(MenuTagValue) as MenuTagValue[]).map((value) => [toMenuTagKey(value), value])),
);
