import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { PermissionService } from '@/services/permission';
import { DeliveryDayStatus } from '@/services/types';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "yyyy-MM-dd" text is that calendar day on the device's clock. The platform reads such a text as UTC
 * midnight, which west of UTC is the evening before, so the days offered would start a day early.
 */
const toDate = (value: Date | number | string): Date => {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && CALENDAR_DAY.test(value)) return parseISO(value);
  return new Date(value);
};

/** The start date to offer: the given date when it is allowed and a delivery day, else the next allowed delivery day. */
export function getAvailableDeliveryDate(
  date: Date | number | string,
  deliveryDays: readonly number[],
  earliestDate: Date | number | string,
  now: Date = new Date(),
): string {
  const chosen = toDate(date);
  const earliest = toDate(earliestDate);
  let result: Date;
  if (!isValid(chosen) || (isValid(earliest) && startOfDay(chosen).getTime() < startOfDay(earliest).getTime())) {
    // The first delivery day from the earliest on: the earliest is the caller's, on its market's calendar.
    result = isValid(earliest) ? PermissionService.getMinActionDate(deliveryDays, subDays(earliest, 2)) : PermissionService.getMinActionDate(deliveryDays, now);
  } else if (deliveryDays.includes(chosen.getDay())) {
    result = chosen;
  } else {
    result = PermissionService.getMinActionDate(deliveryDays, subDays(chosen, 2));
  }
  return format(result, DEFAULT_DATE_FORMAT);
}

/** A delivery-day entry of the country configuration. */
export type DeliveryDayEntry = { id?: number | string | null; day?: number | string | null; status?: DeliveryDayStatus | string | null };

const weekdayOf = (entry: DeliveryDayEntry): number | undefined => {
  const raw = entry?.id ?? entry?.day;
  const number = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= 6 ? number : undefined;
};

/**
 * The next `count` delivery dates from `start`, matching each date's weekday against the entries' `id`; a
 * weekday with a disabled entry is skipped. No dates when every entry is disabled, when every weekday is
 * disabled or when the start has passed.
 */
export function getValidDeliveryDates(
  days: readonly DeliveryDayEntry[] | null | undefined,
  start: Date | number | string,
  count: number,
  now: Date = new Date(),
): string[] {
  const entries = days ?? [];
  const from = toDate(start);
  if (entries.every((entry) => entry?.status === DeliveryDayStatus.disabled)) return [];
  if (!isValid(from) || from.getTime() < now.getTime()) return [];

  const disabled = new Set(
    entries.filter((entry) => entry?.status === DeliveryDayStatus.disabled).map(weekdayOf).filter((day) => day !== undefined),
  );
  // With all seven weekdays disabled no date can ever be added; stop instead of walking forever.
  if (disabled.size >= 7) return [];

  const wanted = Math.max(0, Math.trunc(Number(count) || 0));
  const dates: string[] = [];
  for (let day = from; dates.length < wanted; day = addDays(day, 1)) {
    if (!disabled.has(day.getDay())) dates.push(format(day, DEFAULT_DATE_FORMAT));
  }
  return dates;
}
