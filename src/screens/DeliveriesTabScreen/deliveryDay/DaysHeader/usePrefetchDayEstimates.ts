import { useEffect } from 'react';

import { prefetchDeliveryETA } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { useLiveTrackingConfig } from '@/feature-logic/featureGates/rolloutFlags';
import { idle } from '@/utils/idle';

import type { DayRow } from './dayRows';

/** Days read ahead around the selected one: those a tap on the strip most likely reaches. */
export const DAYS_BEFORE = 1;
export const DAYS_AFTER = 5;

// read after the first card has drawn and the start's own work is done
export { idle };

/** The deliveries of the rows near the selected one, but the selected delivery itself, which reads its own. */
export function deliveriesToReadAhead(rows: readonly DayRow[], selectedIndex: number, selectedId: string | undefined): string[] {
  if (selectedIndex < 0) return [];
  return rows
    .slice(Math.max(0, selectedIndex - DAYS_BEFORE), selectedIndex + DAYS_AFTER + 1)
    .flatMap((row) => row.deliveryIds)
    .filter((id) => id !== selectedId);
}

/**
 * Reads the delivery-time estimates of the days around the selected one when the page is idle, so a day's
 * first tap draws its time at once rather than a second time when the read comes back. Only deliveries that
 * show the estimate are read: where live tracking is on for the kitchen, its own updates stand instead.
 */
export function usePrefetchDayEstimates(
  rows: readonly DayRow[],
  selectedIndex: number,
  selectedId: string | undefined,
  deliveries: readonly Pick<Delivery, 'id' | 'kitchen'>[],
  subscriptionKitchen: string | undefined,
) {
  const { enabled: isLive } = useLiveTrackingConfig(subscriptionKitchen);
  useEffect(() => {
    if (isLive) return undefined;
    const ids = deliveriesToReadAhead(rows, selectedIndex, selectedId);
    // a delivery from another kitchen may track live: it reads for itself when drawn
    const sameKitchen = new Set(deliveries.filter((delivery) => !delivery.kitchen || delivery.kitchen === subscriptionKitchen).map((delivery) => delivery.id));
    const wanted = ids.filter((id) => sameKitchen.has(id));
    if (wanted.length === 0) return undefined;
    const handle = idle.start(() => {
      for (const id of wanted) void prefetchDeliveryETA(id);
    });
    return () => idle.cancel(handle);
  }, [isLive, rows, selectedIndex, selectedId, deliveries, subscriptionKitchen]);
}
