import type { DateSliderDate } from '@/orvel-ui/components/DateSlider';

import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Delivery } from '@/api/types';
import { DeliveryStatus } from '@/services';

export type DeliveryDayEntry = { day: string; deliveries: Delivery[]; slider: DateSliderDate };

const byId = (a: Delivery, b: Delivery) => a.id.localeCompare(b.id, 'en', { numeric: true });

/** One entry per delivery day in day order: its bags by id and its look in the date strip. Unreadable days are left out. */
export function buildDayEntries(deliveries: readonly Delivery[]): DeliveryDayEntry[] {
  const byDay = new Map<string, Delivery[]>();
  for (const delivery of deliveries) {
    if (typeof delivery?.day !== 'string' || !isValid(parseISO(delivery.day))) continue;
    byDay.set(delivery.day, [...(byDay.get(delivery.day) ?? []), delivery]);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, list]) => {
      const bags = list.sort(byId);
      const type = bags.every((bag) => bag.status === DeliveryStatus.paused) ? 'pause' : bags.every((bag) => bag.skipped) ? 'skip' : 'default';
      return { day, deliveries: bags, slider: { date: parseISO(day), type } };
    });
}

/** The day to open on: the one asked for, else today or the next delivery day, else the last one. */
export function initialDayIndex(entries: readonly DeliveryDayEntry[], askedDay: string | undefined, today: string): number {
  if (entries.length === 0) return 0;
  const asked = askedDay ? entries.findIndex((entry) => entry.day === askedDay) : -1;
  if (asked >= 0) return asked;
  const next = entries.findIndex((entry) => entry.day >= today);
  return next >= 0 ? next : entries.length - 1;
}
