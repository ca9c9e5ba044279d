import { FoodTagKeys } from '@/services/appEnums';
import { FoodMenuLabelsTags } from '@/services/types';

export const spicyLevelMapping = Object.freeze({
  mild: FoodTagKeys.spicyMild,
  medium: FoodTagKeys.spicyMedium,
  hot: FoodTagKeys.spicyHot,
});

type SpicyLevel = keyof typeof spicyLevelMapping;

function isSpicyLevel(level: unknown): level is SpicyLevel {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(spicyLevelMapping, level);
}

/** The tag keys a meal card shows, in display order. */
export function getExistingFoodTagsKeys(
  isDairyFree?: boolean | null,
  isGlutenFree?: boolean | null,
  extraTag?: string | null,
  spiceLevel?: string | null,
): string[] {
  const keys: string[] = [];
  if (isDairyFree) keys.push(FoodTagKeys.dairyFree);
  if (isGlutenFree) keys.push(FoodTagKeys.glutenFree);
  if (extraTag) keys.push(extraTag);
  if (isSpicyLevel(spiceLevel)) keys.push(spicyLevelMapping[spiceLevel]);
  return keys;
}

export type DatedMenuLabel = { label: string; startDay: string; endDay: string };

/** The label of the first dated label running now (both ends included), when it is a known menu label. */
export function getFoodMenuLabel(labels?: readonly DatedMenuLabel[] | null, now: Date = new Date()): string | undefined {
  if (!labels?.length) return undefined;
  const instant = now.getTime();
  const running = labels.find(
    (entry) => Date.parse(entry.startDay) <= instant && Date.parse(entry.endDay) >= instant,
  );
  if (!running) return undefined;
  const known = Object.values(FoodMenuLabelsTags) as string[];
  return known.includes(running.label) ? running.label : undefined;
}
