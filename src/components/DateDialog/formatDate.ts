import { isValid } from 'date-fns/isValid';

import { formatDate } from '@/utils/format/dateNames';

export const DEFAULT_DATE_FORMAT = 'eeee, MMMM d, yyyy';

/** Whether a value is a date-time that names a real moment. */
export function isValidDate(date: unknown): date is Date {
  return date instanceof Date && isValid(date);
}

/** The date in the pattern, in the app's date locale; the empty text for an invalid date or pattern. */
export function formatShownDate(date: unknown, pattern: string = DEFAULT_DATE_FORMAT): string {
  if (!isValidDate(date)) return '';
  try {
    return formatDate(date, pattern);
  } catch {
    return '';
  }
}

/** The day a dialog opens on: the date itself, or today when it is invalid. */
export function dialogStartDate(date: unknown): Date {
  return isValidDate(date) ? date : new Date();
}
