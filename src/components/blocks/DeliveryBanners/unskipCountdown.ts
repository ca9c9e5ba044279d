import { tz } from '@date-fns/tz';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

import { parseDay } from '@/utils/format/calendarDay';
import { marketDayStart } from '@/utils/format/marketTime';

const HOUR_MS = 3600000;
const HOURS_SHOWN_UP_TO = 24;

export interface UnskipCountdown {
  hours: number;
  days: number;
  /** More than 24 hours left: the banner counts days. */
  showDays: boolean;
}

/** A "yyyy-MM-dd" day (any time part ignored) as the device's local midnight, or null. */
export function parseCalendarDay(day: string | undefined | null): Date | null {
  if (!day) return null;
  const parsed = parseDay(String(day).slice(0, 10));
  return isValid(parsed) ? parsed : null;
}

/**
 * The last millisecond of the calendar day two days before the delivery, in the market's zone (the device's for
 * an unknown market): the moment the day before the delivery begins, less one.
 */
export function unskipDeadline(deliveryDay: string, timeZone?: string): Date | null {
  const day = parseCalendarDay(deliveryDay);
  if (!day) return null;
  const dayBefore = marketDayStart(format(subDays(day, 1), 'yyyy-MM-dd'), timeZone);
  return isValid(dayBefore) ? new Date(dayBefore.getTime() - 1) : null;
}

/** Whole hours and full days left to unskip; past the deadline (or on a bad day) both are 0. */
export function unskipCountdown(deliveryDay: string, now: Date = new Date(), timeZone?: string): UnskipCountdown {
  const deadline = unskipDeadline(deliveryDay, timeZone);
  if (!deadline) return { hours: 0, days: 0, showDays: false };
  const hours = Math.max(0, Math.trunc((deadline.getTime() - now.getTime()) / HOUR_MS));
  const days = Math.max(0, differenceInDays(deadline, now, timeZone ? { in: tz(timeZone) } : undefined));
  return { hours, days, showDays: hours > HOURS_SHOWN_UP_TO };
}
