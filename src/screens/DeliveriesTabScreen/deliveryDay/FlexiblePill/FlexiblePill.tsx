import type { Delivery } from '@/api/types';

export type FlexiblePillProps = { delivery: Delivery; currentDayDeliveries: readonly Delivery[] };

/** The day's pills (time, address, cutlery, skip) stand here; the delivery-day card draws them. */
export function FlexiblePill(_props: FlexiblePillProps) {
  return null;
}
