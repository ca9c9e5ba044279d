import { formatDate } from '@/utils/format/dateNames';

export const DEFAULT_DATE_INPUT_FORMAT = 'eeee, MMMM d, yyyy';

/** A date whose day of the month is a number. */
export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getDate());
}

/** The field's text in the app's date locale (no locale of its own), empty for an invalid date or pattern. */
export function dateInputText(date: Date | null | undefined, pattern: string = DEFAULT_DATE_INPUT_FORMAT): string {
  if (!isValidDate(date)) return '';
  try {
    return formatDate(date, pattern);
  } catch {
    return '';
  }
}

/** The day the picker starts at: the owner's date (today when invalid), brought within the days it offers. */
export function offeredDate(date: Date | null | undefined, minDate?: Date, maxDate?: Date): Date {
  const start = isValidDate(date) ? date : new Date();
  if (isValidDate(minDate) && start.getTime() < minDate.getTime()) return minDate;
  if (isValidDate(maxDate) && start.getTime() > maxDate.getTime()) return maxDate;
  return start;
}
