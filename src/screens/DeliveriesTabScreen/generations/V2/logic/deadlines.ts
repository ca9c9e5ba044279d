import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { subDays } from 'date-fns/subDays';

import type { Delivery } from '@/api/types';
import { isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import { formatDate } from '@/utils/format/dateNames';

/**
 * A delivery can still be changed: its day starts more than a day ahead, it is not paused, and the server has
 * not locked it or sent it on its way.
 */
export function isDeliveryEditable(delivery: Delivery | undefined | null, now: Date = new Date()): boolean {
  if (!delivery) return false;
  try {
    return isDayChangeable(delivery, now);
  } catch {
    return false;
  }
}

const toDate = (value: Date | string) => (typeof value === 'string' ? parseISO(value) : value);

/** The last minute of the day before `date` ("d MMMM, h:mm a"); "" for an unreadable date. */
export function getPreviousDayEnd(date: Date | string): string {
  try {
    const day = toDate(date);
    if (!isValid(day)) return '';
    return formatDate(set(subDays(day, 1), { hours: 23, minutes: 59, seconds: 0, milliseconds: 0 }), 'd MMMM, h:mm a');
  } catch {
    return '';
  }
}

/** A time on the day before the delivery's day, as its date and time texts; empty for an unreadable day. */
function dayBeforeAt(deliveryDay: string | undefined, hours: number, minutes: number): { date: string; time: string } {
  const day = deliveryDay ? parseISO(deliveryDay) : undefined;
  if (!day || !isValid(day)) return { date: '', time: '' };
  const at = set(subDays(day, 1), { hours, minutes, seconds: 0, milliseconds: 0 });
  return { date: format(at, 'dd MMMM yyyy'), time: format(at, 'h:mm a') };
}

/** The change sheets' deadline: the day before the delivery at 20:00. */
export const changeDeadline = (deliveryDay: string | undefined) => dayBeforeAt(deliveryDay, 20, 0);

/** The skipped card's unskip deadline: the day before the delivery's day, at its last minute. */
export const unskipDeadline = (deliveryDay: string | undefined) => dayBeforeAt(deliveryDay, 23, 59);
