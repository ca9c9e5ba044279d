import type { Locale, LocalizeFn } from 'date-fns';
import { arSA } from 'date-fns/locale/ar-SA';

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
