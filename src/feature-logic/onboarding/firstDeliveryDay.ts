import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { marketDay } from '@/utils/format/marketTime';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// the kitchen cooks for a first day two days ahead at the soonest
const LEAD_DAYS = 2;

/** A "yyyy-MM-dd" text as a day of the calendar (its local midnight: only its date and weekday are read). */
const dayOf = (text: string | undefined) => (text && DAY_TEXT.test(text) ? parseISO(text) : undefined);
const textOf = (day: Date) => format(day, 'yyyy-MM-dd');

/**
 * The day a plan's first delivery comes when it is bought now with this starting day: the starting day, or the
 * soonest the kitchen can cook for when that is earlier, moved on to the first of the plan's weekdays (Sunday 0).
 * Counted on the market's calendar (`timeZone`), whatever the phone's zone. Nothing without a weekday to go on.
 */
export function firstDeliveryDay(startDate: string | undefined, deliveryDays: readonly number[] | undefined, now: Date, timeZone: string | undefined): string | undefined {
  const weekdays = new Set((deliveryDays ?? []).filter((day) => Number.isInteger(day) && day >= 0 && day <= 6));
  const today = dayOf(marketDay(now, timeZone));
  if (!weekdays.size || !today || !isValid(today)) return undefined;
  const soonest = addDays(today, LEAD_DAYS);
  const chosen = dayOf(startDate);
  let day = chosen && isValid(chosen) && chosen > soonest ? chosen : soonest;
  for (let step = 0; step < 7 && !weekdays.has(day.getDay()); step += 1) day = addDays(day, 1);
  return textOf(day);
}
