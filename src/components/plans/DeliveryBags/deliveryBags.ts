import { WEEKDAY_MAP } from '@/services/constants/constants';
import { DeliveryDayStatus } from '@/services/types/deliveries';

import { ALL_WEEKDAYS, DeliveryBagsErrors, type DeliveryBagsError } from './constants';

type ConfigDay = { id: number; status?: string };

const WEEKDAY_ID: Readonly<Record<string, number>> = Object.freeze(Object.fromEntries(Object.entries(WEEKDAY_MAP).map(([id, key]) => [key, Number(id)])));

/** The weekdays the country delivers on (all seven without a configuration), in weekday order. */
export function offeredWeekdays(days: readonly ConfigDay[] | null | undefined): number[] {
  if (!Array.isArray(days) || days.length === 0) return [...ALL_WEEKDAYS];
  const ids = days.filter((day) => day && day.status !== DeliveryDayStatus.disabled && ALL_WEEKDAYS.includes(day.id)).map((day) => day.id);
  return [...new Set(ids)].sort((a, b) => a - b);
}

/** Bags per weekday key: each entry of the schedule is one bag. */
export function countBags(deliveryDays: readonly number[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const id of deliveryDays) {
    const key = WEEKDAY_MAP[id];
    if (key) counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** One entry per bag, in weekday order. */
export function scheduleFromCounts(counts: Readonly<Record<string, number>>): number[] {
  return Object.entries(counts)
    .filter(([key, count]) => WEEKDAY_ID[key] !== undefined && count > 0)
    .sort(([a], [b]) => (WEEKDAY_ID[a] ?? 0) - (WEEKDAY_ID[b] ?? 0))
    .flatMap(([key, count]) => Array.from({ length: count }, () => WEEKDAY_ID[key] as number));
}

export function bagErrors(counts: Readonly<Record<string, number>>, minimumDeliveryDays: number): DeliveryBagsError[] {
  const daysWithBags = Object.values(counts).filter((count) => count > 0).length;
  return daysWithBags < minimumDeliveryDays ? [DeliveryBagsErrors.MIN_DELIVERY_DAYS_RULE_VIOLATED] : [];
}

export const weekdayKey = (id: number) => WEEKDAY_MAP[id] ?? '';
