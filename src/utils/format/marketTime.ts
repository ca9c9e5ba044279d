import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** The zone each market's kitchens deliver in; times of a delivery read there whatever the device's zone. */
const MARKET_TIME_ZONE: Readonly<Record<string, string>> = {
  AE: 'Asia/Dubai',
  BH: 'Asia/Bahrain',
  GB: 'Europe/London',
  KW: 'Asia/Kuwait',
  OM: 'Asia/Muscat',
  QA: 'Asia/Qatar',
  SA: 'Asia/Riyadh',
};

const upper = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

/**
 * The market's zone: by the kitchen (its first two letters name the country), else by the country.
 * Undefined for an unknown market, which then reads in the device's zone.
 */
export function marketTimeZone({ kitchen, country }: { kitchen?: string | null; country?: string | null }): string | undefined {
  return MARKET_TIME_ZONE[upper(kitchen).slice(0, 2)] ?? MARKET_TIME_ZONE[upper(country)];
}

/** The zone a delivery's times read in: its kitchen's market, else the subscription's, else the customer's country. */
export function deliveryTimeZone(
  delivery: { kitchen?: string | null } | null | undefined,
  subscription?: { kitchen?: string | null } | null,
  country?: string | null,
): string | undefined {
  return marketTimeZone({ kitchen: delivery?.kitchen }) ?? marketTimeZone({ kitchen: subscription?.kitchen, country });
}

function momentOf(instant: unknown): Date | undefined {
  if (typeof instant !== 'string' && typeof instant !== 'number' && !(instant instanceof Date)) return undefined;
  if (instant === '') return undefined;
  const moment = new Date(instant);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

// Clock texts are read again as "9:30 AM" and put in the reader's language later: always Latin digits and
// AM/PM, whatever date-fns' default locale (Arabic for Arabic readers).
const LATIN = { locale: enUS } as const;

function formatIn(instant: unknown, pattern: string, timeZone: string | undefined): string {
  const moment = momentOf(instant);
  if (!moment) return '';
  try {
    return timeZone ? format(moment, pattern, { ...LATIN, in: tz(timeZone) }) : format(moment, pattern, LATIN);
  } catch {
    // An engine without the zone's data still shows the device's clock rather than nothing.
    return format(moment, pattern, LATIN);
  }
}

/** "9:30 AM" (or "9:30") of a moment in the market's zone; empty for a value that is not a moment. */
export function marketClock(instant: unknown, timeZone: string | undefined, withMeridiem = true): string {
  return formatIn(instant, withMeridiem ? 'h:mm a' : 'h:mm', timeZone);
}

/** The calendar day "yyyy-MM-dd" of a moment in the market's zone; empty for a value that is not a moment. */
export function marketDay(instant: unknown, timeZone: string | undefined): string {
  return formatIn(instant, 'yyyy-MM-dd', timeZone);
}

const DAY_MS = 86_400_000;

/** The UTC midnight of a "yyyy-MM-dd" day (the start of a longer value read as its first ten letters). */
function dayNumber(day: string): number {
  const [year, month, date] = day.slice(0, 10).split('-').map(Number);
  return year && month && date ? Date.UTC(year, month - 1, date) : Number.NaN;
}

/**
 * Calendar days from the market's today (at `now`) to a day given as "yyyy-MM-dd" or as a moment (read as its
 * day in the market): 0 on it, negative after it; NaN for a value that is neither. Counted on the market's
 * calendar, so the phone's own zone never moves a day.
 */
export function marketDaysUntil(day: unknown, now: Date, timeZone: string | undefined): number {
  const target = typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : marketDay(day, timeZone);
  const today = marketDay(now, timeZone);
  if (!target || !today) return Number.NaN;
  return Math.round((dayNumber(target) - dayNumber(today)) / DAY_MS);
}

/** The zone of the customer's market as their subscription names it (its kitchen, else its country). */
export function subscriptionTimeZone(subscription: { kitchen?: string | null; country?: string | null } | null | undefined): string | undefined {
  return marketTimeZone({ kitchen: subscription?.kitchen, country: subscription?.country });
}

/**
 * The market's wall clock at `now`, as a device-local date: its year, month, day and time are the market's. The
 * app keeps days as the device's midnights of "yyyy-MM-dd" (a date picker's days, `parseDay`), so a calendar rule
 * that steps, compares or names days ("two days ahead", a weekday, a strip of dates) counts on the market's
 * calendar when handed this instead of `new Date()`. It is a reading, not a moment: never sent, nor compared with
 * one. The device's clock for an unknown market.
 */
export function marketNow(now: Date, timeZone: string | undefined): Date {
  const moment = new Date(now.getTime());
  if (!timeZone || Number.isNaN(moment.getTime())) return moment;
  try {
    const zoned = new TZDate(moment.getTime(), timeZone);
    return new Date(zoned.getFullYear(), zoned.getMonth(), zoned.getDate(), zoned.getHours(), zoned.getMinutes(), zoned.getSeconds(), zoned.getMilliseconds());
  } catch {
    return moment;
  }
}

/**
 * The moment a "yyyy-MM-dd" day begins in the market's zone (the start of a longer value read as its first ten
 * letters), for deadlines counted in hours; the device's midnight for an unknown market, invalid for a bad day.
 */
export function marketDayStart(day: string, timeZone: string | undefined): Date {
  const [year, month, date] = day.slice(0, 10).split('-').map(Number);
  if (!year || !month || !date) return new Date(Number.NaN);
  if (timeZone) {
    try {
      return new Date(new TZDate(year, month - 1, date, timeZone).getTime());
    } catch {
      // the device's midnight below
    }
  }
  return new Date(year, month - 1, date);
}

/** The market's day `offset` days after its today (at `now`), "yyyy-MM-dd". */
export function marketDayAfter(now: Date, timeZone: string | undefined, offset: number): string {
  const today = marketDay(now, timeZone);
  if (!today) return '';
  return new Date(dayNumber(today) + offset * DAY_MS).toISOString().slice(0, 10);
}
