import type { Delivery } from '@/api/types';
import { DeliveryStatus } from '@/services';

const ACTIVE: readonly string[] = [DeliveryStatus.paymentRequired, DeliveryStatus.upcoming];

/** The first later delivery, in list order, that still goes out: upcoming or waiting for payment. */
export function findNextActiveDelivery(deliveries: readonly Delivery[], day: string): Delivery | undefined {
  return deliveries.find((entry) => entry.day > day && ACTIVE.includes(entry.status));
}
