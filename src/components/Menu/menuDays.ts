import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { PermissionService } from '@/services';

/** The weekdays a menu is previewed on: Sunday to Thursday and Saturday. */
export const MENU_WEEKDAYS: readonly number[] = [0, 1, 2, 3, 4, 6];
const FRIDAY = 5;

/** The first previewed weekday at least two days after `now` (a Friday gives way to the Saturday). */
export const earliestMenuDay = (now: Date) => PermissionService.getMinActionDate(MENU_WEEKDAYS, now);

let processEarliest: Date | undefined;
/** Worked out on first use and kept while the process lives, also past midnight. */
export function getProcessEarliestMenuDay(now: Date = new Date()): Date {
  processEarliest ??= earliestMenuDay(now);
  return processEarliest;
}

/** Every day from the earliest up to and including a week after `now`, without Fridays. */
export function menuStripDays(earliest: Date, now: Date = new Date()): Date[] {
  const last = startOfDay(addDays(now, 7));
  const days: Date[] = [];
  for (let day = startOfDay(earliest); day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    if (day.getDay() !== FRIDAY) days.push(day);
  }
  return days;
}

export const toMenuDay = (date: Date) => format(date, 'yyyy-MM-dd');
