/*
 * Checks the Arabic locale's names through the date library itself, then the helpers that choose a
 * locale and reorder a pattern for it. Most cases pass the locale explicitly or by language; the
 * last one sets the library's default, which all later calls in the same registry share, and so
 * has to put it back.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { arabicDates } from './arabicDates';
import { dateLocaleFor, formatDate, shortWeekdayName } from './dateNames';

// Sunday 3 January 2027 to Saturday 9 January 2027
const week = Array.from({ length: 7 }, (_, index) => new Date(2027, 0, 3 + index));
// The library's cut abbreviations ("اثنـ", "يونـ") end in a tatweel; whole words never do.
const TATWEEL = '\u0640';

describe('Arabic date names', () => {
  it.each(['EEE', 'eee', 'ccc', 'EEEE'])('"%s" names every weekday whole and each differently', (pattern) => {
    const names = week.map((day) => format(day, pattern, { locale: arabicDates }));
    expect(names).toEqual(['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت']);
  });

  it.each(['MMM', 'LLL', 'MMMM'])('"%s" names every month whole', (pattern) => {
    // The first of the month exists in all twelve, so no date can roll over into the next month
    // and repeat a name.
    const names = Array.from({ length: 12 }, (_, month) => format(new Date(2027, month, 1), pattern, { locale: arabicDates }));
    expect(names[0]).toBe('يناير');
    expect(names[5]).toBe('يونيو');
    expect(new Set(names).size).toBe(12);
    expect(names.join('')).not.toContain(TATWEEL);
  });

  it.each([
    ['dd MMM', new Date(2027, 0, 4), '04 يناير'],
    ['EEE d MMM', new Date(2027, 5, 9), 'الأربعاء 9 يونيو'],
    ['EEEEE', new Date(2027, 0, 4), 'ن'],
    ['h:mm a', new Date(2027, 0, 4, 18, 30), '6:30 م'],
  ])('"%s" keeps the rest of the Saudi Arabic forms and Western digits', (pattern, date, text) => {
    expect(format(date, pattern, { locale: arabicDates })).toBe(text);
  });
});

describe('short weekday names', () => {
  // Weekdays wrap in both directions: 7 gives 7 % 7 = 0, Sunday, and -1 gives (-1 + 7) % 7 = 6,
  // Saturday. NaN has to be caught before that sum, since `format` throws on an invalid date.
  it.each([
    [0, 'en', 'Sun'],
    [3, 'en', 'Wed'],
    [0, 'ar', 'الأحد'],
    [3, 'ar', 'الأربعاء'],
    [7, 'ar', 'الأحد'],
    [-1, 'en', 'Sat'],
    [1, undefined, 'Mon'],
    [Number.NaN, 'ar', ''],
  ])('weekday %p in %p reads %p', (weekday, language, name) => {
    expect(shortWeekdayName(weekday, language)).toBe(name);
  });

  it('gives English to any language but Arabic', () => {
    expect(format(week[1] as Date, 'EEE MMM', { locale: dateLocaleFor('fr') })).toBe('Mon Jan');
  });
});

describe('dates in the reader\'s script', () => {
  const day = new Date(2027, 0, 4, 9, 5);
  // In "eeee, MMMM d, yyyy" the swap also takes the comma before the year, giving "eeee، d MMMM
  // yyyy". "dd MMMM, yyyy" already has its day first, so nothing is swapped and its comma stays,
  // as an Arabic one. The quoted 'at' passes through untouched.
  it.each([
    ['eeee, MMMM d', arabicDates, 'الاثنين، 4 يناير'],
    ['EE, MMM d', arabicDates, 'الاثنين، 4 يناير'],
    ['eeee, MMMM d, yyyy', arabicDates, 'الاثنين، 4 يناير 2027'],
    ['MMM do', arabicDates, '4 يناير'],
    ["eeee, MMMM d 'at' h:mm", arabicDates, 'الاثنين، 4 يناير at 9:05'],
    ['dd MMMM, yyyy', arabicDates, '04 يناير، 2027'],
    ['EEE, do MMMM, yyyy', arabicDates, 'الاثنين، 4 يناير، 2027'],
    ['eeee, MMMM d', enUS, 'Monday, January 4'],
    ['eeee, MMMM d, yyyy', enUS, 'Monday, January 4, 2027'],
    ['d MMMM yyyy', arabicDates, '4 يناير 2027'],
  ])('"%s" puts the day before the month in Arabic and separates its parts with the comma of the locale', (pattern, locale, text) => {
    expect(formatDate(day, pattern, { locale })).toBe(text);
  });

  it('follows the app\'s default locale when none is given', () => {
    setDefaultOptions({ locale: arabicDates });
    try {
      expect(formatDate(day, 'EEEE, d MMMM')).toBe('الاثنين، 4 يناير');
    } finally {
      // An undefined locale removes the default, so `format` falls back to US English and
      // `formatDate` finds no Arabic code; the last check shows the pattern then keeps its written
      // order.
      setDefaultOptions({ locale: undefined });
    }
    expect(formatDate(day, 'EEEE, d MMMM')).toBe('Monday, 4 January');
  });
});
