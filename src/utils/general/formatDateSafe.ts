import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@/utils/format/dateNames';

/**
 * A server or day text (or a date) in a fixed pattern; an absent or unreadable value gives "" instead of
 * throwing. A day text without a time is local midnight, so "2027-01-03" stays the 3rd in every zone.
 */
export function formatDateSafe(value: string | Date | number | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? formatDate(date, pattern) : '';
}
