import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { Translate } from '@/i18n/useTranslate';
import { parseDay } from '@/utils/format/calendarDay';
import { dateLocaleFor } from '@/utils/format/dateNames';

const DAY = 'yyyy-MM-dd';

/**
 * A day tab's label: today, yesterday or tomorrow by name on the device's calendar, else "dd MMM" in capitals,
 * the month in the reader's language.
 */
export function dayTabLabel(day: string, translate: Translate, now: Date = new Date(), lang?: string): string {
  const named: Record<string, string> = {
    [format(now, DAY)]: 'page.delivery.days.today',
    [format(addDays(now, -1), DAY)]: 'page.delivery.days.yesterday',
    [format(addDays(now, 1), DAY)]: 'page.delivery.days.tomorrow',
  };
  const key = named[day];
  if (key) return translate(key).toUpperCase();
  const date = parseDay(day);
  return isValid(date) ? format(date, 'dd MMM', { locale: dateLocaleFor(lang) }).toUpperCase() : day;
}
