import { tz } from '@date-fns/tz';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@/utils/format/dateNames';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A server or day text (or a date) in a fixed pattern; an absent or unreadable value gives "" instead of
 * throwing. A day text without a time is local midnight, so "2027-01-03" stays the 3rd in every zone; a moment
 * reads in `timeZone` when one is given (the market's clock, wherever the phone is set).
 */
export function formatDateSafe(value: string | Date | number | null | undefined, pattern: string, timeZone?: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  if (!isValid(date)) return '';
  const isDay = typeof value === 'string' && DAY_TEXT.test(value);
  if (!timeZone || isDay) return formatDate(date, pattern);
  try {
    return formatDate(date, pattern, { in: tz(timeZone) });
  } catch {
    return formatDate(date, pattern);
  }
}
