import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { DEFAULT_DATE_FORMAT } from '@/services/constants/constants';
import { PermissionService } from '@/services/permission';
import { marketNow } from '@/utils/format/marketTime';

export type ScreenSize = 'small' | 'medium' | 'large';

export const toDayText = (date: Date) => format(date, DEFAULT_DATE_FORMAT);

/** A "yyyy-MM-dd" text read on the local calendar (not as UTC midnight). */
export function parseDayText(text: string | undefined | null): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, DEFAULT_DATE_FORMAT, new Date());
  return isValid(date) ? date : undefined;
}

/** The first delivery weekday at least two days ahead, on the market's calendar. */
export function getMinDate(deliveryDays: readonly number[], now: Date, timeZone?: string): string {
  return toDayText(PermissionService.getMinActionDate([...deliveryDays], now, 0, timeZone));
}

/** Eleven months after the market's today, same day of the month; a missing day rolls into the next month. */
export function getMaxDate(now: Date, timeZone?: string): string {
  const today = marketNow(now, timeZone);
  return toDayText(new Date(today.getFullYear(), today.getMonth() + 11, today.getDate()));
}

/** Whether a month shown holds `today` ("yyyy-MM-dd", the market's): the calendar has no way back from it. */
export const isMonthOfDay = (month: { getFullYear: () => number; getMonth: () => number }, today: string): boolean =>
  today.slice(0, 7) === `${String(month.getFullYear()).padStart(4, '0')}-${String(month.getMonth() + 1).padStart(2, '0')}`;

export function getScreenSize(width: number): ScreenSize {
  if (width < 320) return 'small';
  if (width < 375) return 'medium';
  return 'large';
}

/** Narrow weekday letters from Monday, in the date library's current language. */
export function getWeekDays(): string[] {
  const monday = new Date(2024, 0, 1);
  return Array.from({ length: 7 }, (_, index) => format(addDays(monday, index), 'EEEEE'));
}

export type InitialSelectionInputs = {
  isSupplyCap: boolean;
  startDate?: string;
  deliveryDays: readonly number[];
  minDate: string;
};

/**
 * The day preselected when the step opens. A stored day before the earliest allowed one moves to it,
 * so a stale answer can never be sent.
 */
export function getInitialSelection({ isSupplyCap, startDate, deliveryDays, minDate }: InitialSelectionInputs): string | undefined {
  if (isSupplyCap) return undefined;
  const stored = parseDayText(startDate);
  if (!stored) return minDate;
  let chosen = toDayText(stored);
  if (!deliveryDays.includes(stored.getDay())) {
    chosen = toDayText(PermissionService.getMinActionDate([...deliveryDays], addDays(stored, -1)));
  }
  return chosen < minDate ? minDate : chosen;
}

/** A day outside the chosen delivery weekdays. */
export function isNotDeliveryDay(dayText: string, deliveryDays: readonly number[]): boolean {
  const day = parseDayText(dayText);
  return !day || !deliveryDays.includes(day.getDay());
}
