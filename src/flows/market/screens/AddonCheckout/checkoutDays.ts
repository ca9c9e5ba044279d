import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { dateLocaleFor } from '@/utils/format/dateNames';

/** Every day a customer without a plan may choose, from the first to the last offered, in the app's day format. */
export function offeredDays(first: Date, last: Date): string[] {
  const count = Math.max(0, differenceInCalendarDays(last, first)) + 1;
  return Array.from({ length: count }, (_, index) => format(addDays(first, index), 'yyyy-MM-dd'));
}

export const dayLabel = (day: string, language: 'en' | 'ar') => format(new Date(`${day}T12:00:00`), 'EEE d MMM', { locale: dateLocaleFor(language) });
