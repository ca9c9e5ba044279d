import type { Delivery } from '@/api/types';
import { DeliveryStatus } from '@/services';

/** `skipped`, `paused`: every delivery of the day is skipped, or paused, so the strip marks the day. */
export type DayRow = { day: string; firstDeliveryId: string; deliveryIds: string[]; skipped: boolean; paused: boolean };

const byId = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });

/** One row per calendar day, in the order the days first occur; each day's ids ascending. */
export function buildDayRows(deliveries: readonly (Pick<Delivery, 'id' | 'day' | 'skipped'> & { status?: Delivery['status'] })[]): DayRow[] {
  const days = new Map<string, string[]>();
  const kept = new Set<string>();
  const running = new Set<string>();
  for (const delivery of deliveries) {
    if (delivery.skipped !== true) kept.add(delivery.day);
    if (delivery.status !== DeliveryStatus.paused) running.add(delivery.day);
    const ids = days.get(delivery.day);
    if (ids) ids.push(delivery.id);
    else days.set(delivery.day, [delivery.id]);
  }
  return [...days].map(([day, ids]) => {
    const deliveryIds = [...ids].sort(byId);
    return { day, firstDeliveryId: deliveryIds[0] as string, deliveryIds, skipped: !kept.has(day), paused: !running.has(day) };
  });
}

export const rowIndexOf = (rows: readonly DayRow[], deliveryId: string | undefined) =>
  deliveryId === undefined ? -1 : rows.findIndex((row) => row.deliveryIds.includes(deliveryId));
