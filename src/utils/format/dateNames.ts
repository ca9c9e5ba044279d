import type { Locale, LocalizeFn } from 'date-fns';
import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

type NameOptions = Parameters<LocalizeFn<number>>[1];

// Arabic writes its day and month names whole: the library's abbreviations are cut words ("اثنـ", "ينا"),
// so a short pattern ("EEE", "MMM") takes the whole name, as the platform's own Arabic formats do.
const whole = (options: NameOptions): NameOptions => (options?.width === 'abbreviated' ? { ...options, width: 'wide' } : options);

/** The app's Arabic date locale: the library's Saudi Arabic with whole names for the short patterns. */
export const arabicDates: Locale = {
  ...arSA,
  localize: {
    ...arSA.localize,
    day: (day, options) => arSA.localize.day(day, whole(options)),
    month: (month, options) => arSA.localize.month(month, whole(options)),
  },
};

/** The date locale of a display language: Arabic, else US English. */
export function dateLocaleFor(language: string | null | undefined): Locale {
  return language === 'ar' ? arabicDates : enUS;
}

/** A weekday's short name (0 is Sunday) in the display language: "Mon" in English, the whole "الاثنين" in Arabic. */
export function shortWeekdayName(weekday: number, language: string | null | undefined): string {
  if (!Number.isFinite(weekday)) return '';
  const day = ((Math.trunc(weekday) % 7) + 7) % 7;
  // 7 January 2024 was a Sunday
  return format(new Date(2024, 0, 7 + day), 'EEE', { locale: dateLocaleFor(language) });
}
