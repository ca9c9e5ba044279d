import { useEffect } from 'react';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { prefetchAddonsFood, type AddonsFoodArgs } from '@/api/food/foodQueries';
import type { DeliveriesValue, Delivery } from '@/api/types';

import { buildDayRows, rowIndexOf } from '../DaysHeader/dayRows';
import { deliveriesToReadAhead, idle } from '../DaysHeader/usePrefetchDayEstimates';
import { weekOf } from './useMenuTab';

type DayOf = Pick<Delivery, 'id' | 'day' | 'kitchen'>;

const weekKey = ({ week, year, kitchen }: AddonsFoodArgs) => `${year}-${week}-${kitchen ?? ''}`;
const weekArgs = (delivery: DayOf): AddonsFoodArgs => ({ ...weekOf(delivery.day), kitchen: delivery.kitchen });

/** The add-on weeks (each with its kitchen) of the days read ahead around a delivery, each once, but its own week. */
export function addonWeeksToReadAhead(deliveries: readonly (DayOf & Pick<Delivery, 'skipped'>)[], delivery: DayOf): AddonsFoodArgs[] {
  const rows = buildDayRows(deliveries);
  const near = new Set(deliveriesToReadAhead(rows, rowIndexOf(rows, delivery.id), delivery.id));
  const weeks = new Map<string, AddonsFoodArgs>([[weekKey(weekArgs(delivery)), weekArgs(delivery)]]);
  for (const other of deliveries) {
    if (!near.has(other.id)) continue;
    const args = weekArgs(other);
    if (!weeks.has(weekKey(args))) weeks.set(weekKey(args), args);
  }
  return [...weeks.values()].slice(1);
}

/**
 * Reads the add-ons of the other weeks around the shown day once the page is idle, so a first tap on a day of
 * the next week draws its add-ons with the day, as a revisit does, rather than drawing the day a second time.
 */
export function usePrefetchNearbyAddons(delivery: DayOf) {
  const { id, day, kitchen } = delivery;
  useEffect(() => {
    const deliveries = queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list ?? [];
    const weeks = addonWeeksToReadAhead(deliveries, { id, day, kitchen });
    if (weeks.length === 0) return undefined;
    const handle = idle.start(() => {
      for (const week of weeks) void prefetchAddonsFood(week);
    });
    return () => idle.cancel(handle);
  }, [id, day, kitchen]);
}
