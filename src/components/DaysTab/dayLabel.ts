import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { Translate } from '@/i18n/useTranslate';
import { parseDay } from '@/utils/format/calendarDay';
import { dateLocaleFor } from '@/utils/format/dateNames';
import { marketDaysUntil } from '@/utils/format/marketTime';

const NAMED: Readonly<Record<number, string>> = {
  [-1]: 'page.delivery.days.yesterday',
  0: 'page.delivery.days.today',
  1: 'page.delivery.days.tomorrow',
};

/**
 * A day tab's label: today, yesterday or tomorrow by name on the market's calendar (the device's for an unknown
 * market), else "dd MMM" in capitals, the month in the reader's language.
 */
export function dayTabLabel(day: string, translate: Translate, now: Date = new Date(), lang?: string, timeZone?: string): string {
  const key = /^\d{4}-\d{2}-\d{2}$/.test(day) ? NAMED[marketDaysUntil(day, now, timeZone)] : undefined;
  if (key) return translate(key).toUpperCase();
  const date = parseDay(day);
  return isValid(date) ? format(date, 'dd MMM', { locale: dateLocaleFor(lang) }).toUpperCase() : day;
}
