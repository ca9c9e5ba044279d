import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { PermissionService } from '@/services';
import { marketNow } from '@/utils/format/marketTime';

/** The weekdays a menu is previewed on: Sunday to Thursday and Saturday. */
export const MENU_WEEKDAYS: readonly number[] = [0, 1, 2, 3, 4, 6];
const FRIDAY = 5;

/**
 * The first previewed weekday at least two days after `now` (a Friday gives way to the Saturday), on the market's
 * calendar.
 */
export const earliestMenuDay = (now: Date, timeZone?: string) => PermissionService.getMinActionDate(MENU_WEEKDAYS, now, 0, timeZone);

let processEarliest: { zone: string | undefined; day: Date } | undefined;
/** Worked out on first use (for a market) and kept while the process lives, also past midnight. */
export function getProcessEarliestMenuDay(now: Date = new Date(), timeZone?: string): Date {
  if (!processEarliest || processEarliest.zone !== timeZone) processEarliest = { zone: timeZone, day: earliestMenuDay(now, timeZone) };
  return processEarliest.day;
}

/** Every day from the earliest up to and including a week after `now` (the market's today), without Fridays. */
export function menuStripDays(earliest: Date, now: Date = new Date(), timeZone?: string): Date[] {
  const last = startOfDay(addDays(marketNow(now, timeZone), 7));
  const days: Date[] = [];
  for (let day = startOfDay(earliest); day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    if (day.getDay() !== FRIDAY) days.push(day);
  }
  return days;
}

export const toMenuDay = (date: Date) => format(date, 'yyyy-MM-dd');
