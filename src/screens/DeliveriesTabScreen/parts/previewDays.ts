import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { marketNow } from '@/utils/format/marketTime';

/**
 * The plan's coming delivery days over the next two weeks: for n = 0 to 13 the time n days on, kept on a delivery
 * weekday, counted on the market's calendar (the days are its wall clock, `marketNow`).
 */
export function previewDays(deliveryDays: readonly number[] | null | undefined, now: Date = new Date(), timeZone?: string): Date[] {
  if (!Array.isArray(deliveryDays) || deliveryDays.length === 0) return [];
  const start = marketNow(now, timeZone);
  const days: Date[] = [];
  for (let n = 0; n < 14; n += 1) {
    const day = addDays(start, n);
    if (deliveryDays.includes(day.getDay())) days.push(day);
  }
  return days;
}

/** Days are compared by their calendar day, not their time. */
export const sameDay = (a: Date | undefined, b: Date | undefined): boolean => Boolean(a && b && format(a, 'yyyy-MM-dd') === format(b, 'yyyy-MM-dd'));
