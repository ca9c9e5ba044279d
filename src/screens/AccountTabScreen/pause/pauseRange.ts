import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { DEFAULT_DATE_FORMAT, PermissionService } from '@/services';
import { marketDay, subscriptionTimeZone } from '@/utils/format/marketTime';

export type PauseRange = { startDate: string; endDate?: string };

export const toDayText = (date: Date) => format(date, DEFAULT_DATE_FORMAT);
export const fromDayText = (day: string) => parse(day, DEFAULT_DATE_FORMAT, new Date());

/** The earliest start: the first delivery weekday from the day after tomorrow on, on the market's calendar. */
export function earliestPauseStart(deliveryDays: readonly number[] | undefined | null, now: Date = new Date(), timeZone?: string): string {
  return toDayText(PermissionService.getMinActionDate(deliveryDays, now, 0, timeZone));
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;

/**
 * The earliest start of this subscription's pause: never before its first delivery, so a plan bought to start
 * later is not offered a pause of days it never had.
 */
export function subscriptionPauseStart(
  subscription: { deliveryDays?: readonly number[] | null; startedAt?: string; kitchen?: string | null; country?: string | null } | null | undefined,
  now: Date = new Date(),
): string {
  const earliest = earliestPauseStart(subscription?.deliveryDays, now, subscriptionTimeZone(subscription));
  const firstDay = DAY_TEXT.exec(subscription?.startedAt ?? '')?.[0];
  return firstDay && firstDay > earliest ? firstDay : earliest;
}

/** The day after the start, the earliest end a pause may have. */
export const minEndAfter = (startDate: string) => addDays(fromDayText(startDate), 1);

/** An end not later than its start is dropped (day texts sort as dates). */
export function keepValid(range: PauseRange): PauseRange {
  if (range.endDate !== undefined && range.endDate <= range.startDate) return { startDate: range.startDate };
  return range;
}

export const withStart = (range: PauseRange, date: Date): PauseRange => keepValid({ ...range, startDate: toDayText(date) });

/** An end chosen on the market's today means "the day after the start". */
export function withEnd(range: PauseRange, date: Date, now: Date = new Date(), timeZone?: string): PauseRange {
  const day = toDayText(date);
  const endDate = day === (marketDay(now, timeZone) || toDayText(now)) ? toDayText(minEndAfter(range.startDate)) : day;
  return keepValid({ ...range, endDate });
}

/** The pause request: no end and no empty reason are sent. */
export function pauseRequest(startDate: string, endDate: string | undefined, reason: string | undefined) {
  return {
    startDate,
    ...(endDate ? { endDate } : {}),
    ...(reason && reason.trim() ? { pauseReason: reason } : {}),
  };
}

/** A pause whose first day is still ahead of the market's today is scheduled: the plan runs until then. */
export const startsAhead = (startDate: string, now: Date = new Date(), timeZone?: string) => startDate > (marketDay(now, timeZone) || toDayText(now));
