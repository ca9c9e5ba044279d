import { FoodTagKeys } from '@/services/appEnums';
import { FoodMenuLabelsTags } from '@/services/types';
import { marketDay } from '@/utils/format/marketTime';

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

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether `now` is on or after a label's start (`atEnd` false) or on or before its end: a day text is the whole of
 * that day on the market's calendar (its last day runs to the market's midnight), a moment is that moment.
 */
function within(bound: string, now: Date, atEnd: boolean, timeZone: string | undefined): boolean {
  if (DAY_TEXT.test(bound)) {
    const today = marketDay(now, timeZone);
    return today !== '' && (atEnd ? today <= bound : today >= bound);
  }
  const instant = Date.parse(bound);
  return atEnd ? instant >= now.getTime() : instant <= now.getTime();
}

/** The label of the first dated label running now (both ends included), when it is a known menu label. */
export function getFoodMenuLabel(labels?: readonly DatedMenuLabel[] | null, now: Date = new Date(), timeZone?: string): string | undefined {
  if (!labels?.length) return undefined;
  const running = labels.find((entry) => within(entry.startDay, now, false, timeZone) && within(entry.endDay, now, true, timeZone));
  if (!running) return undefined;
  const known = Object.values(FoodMenuLabelsTags) as string[];
  return known.includes(running.label) ? running.label : undefined;
}
