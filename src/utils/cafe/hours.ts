import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns';

import { formatTime } from '@/utils/format';
import { dateLocaleFor } from '@/utils/format/dateNames';
import { marketTimeZone } from '@/utils/format/marketTime';

import type { CafeBranch, DayHours, OperationalHours } from './types';

export const DEFAULT_OPENING_TIME = '08:00:00';

/** The zone a branch keeps its hours in: its country's market; undefined for an unknown one. */
export function branchTimeZone(branch: Pick<CafeBranch, 'location'> | null | undefined): string | undefined {
  return marketTimeZone({ country: branch?.location?.country });
}

/**
 * `now` in the branch's zone: the date library then steps days, reads weekdays and sets clock times there, and the
 * moments it answers are the branch's, whatever zone the phone is set to. The device's clock without a zone.
 */
function atBranch(now: Date, timeZone: string | undefined): Date {
  if (!timeZone) return now;
  try {
    return new TZDate(now.getTime(), timeZone);
  } catch {
    return now;
  }
}

/** The weekday key of the branch hours ("sunday" … "saturday"), or the weekday name in a locale. */
export function getDay(date: Date, locale?: Locale): string {
  return locale ? format(date, 'EEEE', { locale }) : format(date, 'EEEE', { locale: enUS }).toLowerCase();
}

function hoursOn(operationalHours: OperationalHours | null | undefined, date: Date): DayHours | undefined {
  return operationalHours?.[getDay(date)];
}

function timeOnDate(date: Date, time: string): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time.trim());
  if (!match) return undefined;
  const result = startOfDay(date);
  result.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
  return result;
}

/**
 * Opening and closing instants of one day's hours on a date; a span past midnight closes on the next
 * date. A closed or unreadable day is an empty span at the start of its date, so it never runs into the next one.
 */
export function getOperationalTimings(hours: DayHours | null | undefined, date: Date): [Date, Date] {
  const dayStart = startOfDay(date);
  if (!hours || hours.isClosed || !hours.openAt || !hours.closeAt) return [dayStart, dayStart];
  const opening = timeOnDate(date, hours.openAt);
  let closing = timeOnDate(date, hours.closeAt);
  if (!opening || !closing) return [dayStart, dayStart];
  if (!isAfter(closing, opening)) closing = addDays(closing, 1);
  return [opening, closing];
}

function timingsAround(operationalHours: OperationalHours | null | undefined, now: Date) {
  const yesterday = addDays(now, -1);
  const tomorrow = addDays(now, 1);
  const yesterdayHours = hoursOn(operationalHours, yesterday);
  const todayHours = hoursOn(operationalHours, now);
  return {
    yesterdayHours,
    todayHours,
    yesterday: getOperationalTimings(yesterdayHours, yesterday),
    today: getOperationalTimings(todayHours, now),
    tomorrow: getOperationalTimings(hoursOn(operationalHours, tomorrow), tomorrow),
  };
}

/** Whether ordering is closed now (on the branch's clock); before today's opening the cafe takes orders for later. */
export function isCafeClosed(operationalHours: OperationalHours | null | undefined, now: Date = new Date(), timeZone?: string): boolean {
  now = atBranch(now, timeZone);
  const { yesterday, today, todayHours } = timingsAround(operationalHours, now);
  if (!isAfter(now, yesterday[1])) return false;
  if (!todayHours || todayHours.isClosed) return true;
  return isAfter(now, today[1]);
}

/** The hours that apply now: yesterday's while its span still runs past midnight, else today's. */
export function getOperationalHour(operationalHours: OperationalHours | null | undefined, now: Date = new Date(), timeZone?: string) {
  now = atBranch(now, timeZone);
  const { yesterday, today, yesterdayHours, todayHours } = timingsAround(operationalHours, now);
  if (isAfter(now, yesterday[1])) return { openAt: today[0], closeAt: today[1], operationalHour: todayHours };
  return { openAt: yesterday[0], closeAt: yesterday[1], operationalHour: yesterdayHours };
}

export type NextOpening = { day: string; formattedTime: string; isOpeningTomorrow: boolean };

export function nextCafeOpeningTime(
  operationalHours: OperationalHours | null | undefined,
  language?: string | null,
  now: Date = new Date(),
  timeZone?: string,
): NextOpening {
  now = atBranch(now, timeZone);
  const today = now.getDay();
  const entries = Object.values(operationalHours ?? {})
    .filter((entry): entry is DayHours => !!entry)
    .sort((a, b) => a.index - b.index);
  const next =
    entries.find((entry) => entry.index > today && !entry.isClosed) ?? entries.find((entry) => !entry.isClosed);
  // With no open day at all the cafe is announced for Monday.
  const offset = (next ? next.index : 1) - today;
  const locale = dateLocaleFor(language);
  return {
    day: format(addDays(now, offset), 'EEEE', { locale }),
    formattedTime: formatTime(next?.openAt || DEFAULT_OPENING_TIME),
    isOpeningTomorrow: offset === 1,
  };
}

export type OrderableWindow = { openingTime: Date; closingTime: Date };

/** The span the pickup-time picker offers, as moments of the branch's clock. */
export function getCafeOpeningAndClosingTime(
  {
    operationalHours,
    preClosingDurationMin = 15,
    nextTimeBuffer = 10,
  }: { operationalHours?: OperationalHours | null; preClosingDurationMin?: number; nextTimeBuffer?: number },
  now: Date = new Date(),
  timeZone?: string,
): OrderableWindow {
  now = atBranch(now, timeZone);
  const { yesterday, today, tomorrow } = timingsAround(operationalHours, now);
  const lastToday = addMinutes(today[1], -preClosingDurationMin);
  const earliest = addMinutes(now, nextTimeBuffer);
  const tomorrowWindow = { openingTime: tomorrow[0], closingTime: addMinutes(tomorrow[1], -preClosingDurationMin) };

  if (isAfter(yesterday[1], now)) {
    const lastYesterday = addMinutes(yesterday[1], -preClosingDurationMin);
    if (isBefore(earliest, lastYesterday)) return { openingTime: earliest, closingTime: lastYesterday };
    return { openingTime: today[0], closingTime: lastToday };
  }
  if (isBefore(now, today[0])) return { openingTime: today[0], closingTime: lastToday };
  if (isAfter(now, lastToday)) return tomorrowWindow;
  if (isBefore(earliest, lastToday)) return { openingTime: earliest, closingTime: lastToday };
  return tomorrowWindow;
}

export type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;

/** A display time with the meridiem in the app's language where that is Arabic ("11:00 PM" → "11:00 م"). */
function timeIn(shown: string, translate: TranslateFunction, language?: string | null): string {
  if (language !== 'ar') return shown;
  return shown.replace(/ (AM|PM)$/, (_match, meridiem: string) => ` ${translate(`timeMeridiem.${meridiem.toLowerCase()}`)}`);
}

/** The hours line of a branch card, on the branch's clock. */
export function getHoursDisplayText(
  branch: CafeBranch,
  translate: TranslateFunction,
  language?: string | null,
  now: Date = new Date(),
): string {
  const hours = branch.operationalHours;
  const timeZone = branchTimeZone(branch);
  if (!isCafeClosed(hours, now, timeZone)) {
    const closeAt = getOperationalHour(hours, now, timeZone).operationalHour?.closeAt;
    return translate('component.noluCafeLocation.working.openTill', { closing: closeAt ? timeIn(formatTime(closeAt), translate, language) : '' });
  }
  const next = nextCafeOpeningTime(hours, language, now, timeZone);
  const time = timeIn(next.formattedTime, translate, language);
  if (next.isOpeningTomorrow) {
    return translate('component.noluCafeLocation.working.openTomorrow', { time });
  }
  return translate('component.noluCafeLocation.working.openOnDay', { day: next.day, time });
}

/** Whether the branch does not open at all today, its own today. */
export function getIsBranchClosedToday(branch: CafeBranch | null | undefined, now: Date = new Date()): boolean {
  const hours = hoursOn(branch?.operationalHours, atBranch(now, branchTimeZone(branch)));
  return !hours || !!hours.isClosed;
}
