import type { Locale } from 'date-fns';
import { format, type FormatOptions } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';

import { arabicDatesAtHand } from './arabicDatesAtHand';

/**
 * The date locale of a display language: Arabic, else US English. The web has the Arabic one once the Arabic
 * catalogue's start part has come (an Arabic screen draws only then); asked for sooner, it reads US English.
 */
export function dateLocaleFor(language: string | null | undefined): Locale {
  return (language === 'ar' && arabicDatesAtHand()) || enUS;
}

/** A weekday's short name (0 is Sunday) in the display language: "Mon" in English, the whole "الاثنين" in Arabic. */
export function shortWeekdayName(weekday: number, language: string | null | undefined): string {
  if (!Number.isFinite(weekday)) return '';
  const day = ((Math.trunc(weekday) % 7) + 7) % 7;
  // 7 January 2024 was a Sunday
  return format(new Date(2024, 0, 7 + day), 'EEE', { locale: dateLocaleFor(language) });
}

const LATIN_COMMA = /,/g;
const ARABIC_COMMA = '\u060C';
// A month written by name before its day ("MMMM d", "MMM do"), with the comma that may follow before the year.
const MONTH_BEFORE_DAY = /(M{3,5}|L{3,5})(\s+)(do|d{1,2})(,(?=\s*y))?/g;
// The pattern's quoted literals ('at') are kept as written.
const QUOTED = /('[^']*'?)/;

/** An English-ordered pattern in Arabic order: the day before the month's name, no comma between it and the year. */
export function arabicPattern(pattern: string): string {
  return pattern
    .split(QUOTED)
    .map((part) => (part.startsWith("'") ? part : part.replace(MONTH_BEFORE_DAY, '$3$2$1').replace(LATIN_COMMA, ARABIC_COMMA)))
    .join('');
}

/**
 * A date in a pattern, as the reader's script writes it: an Arabic date puts the day before the month's name and
 * separates its parts with the Arabic comma ("الأحد، 3 يناير"), whatever order and comma the pattern was written
 * with. The locale is the one given, else the app's default (Arabic for Arabic readers).
 */
export function formatDate(date: Date | number, pattern: string, options?: FormatOptions): string {
  const locale = options?.locale ?? getDefaultOptions().locale;
  // the options' type leaves the locale's code out; every full locale carries it
  const code = (locale as { code?: unknown } | undefined)?.code;
  const arabic = typeof code === 'string' && code.startsWith('ar');
  return format(date, arabic ? arabicPattern(pattern) : pattern, options);
}
