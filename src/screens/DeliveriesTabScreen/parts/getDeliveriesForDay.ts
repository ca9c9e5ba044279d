import type { Delivery } from '@/api/types';

const byId = (a: Delivery, b: Delivery) => a.id.localeCompare(b.id, 'en', { numeric: true });

/** The deliveries of one day (one per bag), in id order. */
export function getDeliveriesForDay(deliveries: readonly Delivery[], day: string | undefined): Delivery[] {
  return day ? deliveries.filter((delivery) => delivery.day === day).sort(byId) : [];
}
