/*
 * Gathers what a day page shows about one delivery: its grouped food, its state, its time window
 * and the driver's position, plus the open sheet and the running action. The country configuration
 * feeds both the ETA hook and the window, and the ETA result in turn feeds the state and the
 * driver's position. Grouped food is spread flat into the result, while the sheets and the loading
 * key stay nested.
 */
import { useCallback, useMemo, useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import type { Delivery, Subscription } from '@/api/types';

import { useETAData } from '../../../deliveryDay/ETA/useETAData';
import type { DriverLocation } from './deliveryCardProps';
import type { DeliveryState } from './deliveryConstants';
import { groupDeliveryFood, pickDeliveryState } from './groupDeliveryFood';

/**
 * undefined means that no action is running, so setting it clears the loading state.
 */
export type DeliveryLoadingKey = 'skip-delivery' | 'unskip-delivery' | undefined;
export type SkipSheetAction = 'skip' | 'unskip';

// The windows the markets ship with, for a configuration that does not list the delivery's time.
const DEFAULT_TIMINGS: Record<string, { from: string; to: string }> = {
  evening: { from: '6PM', to: '10PM' },
  earlyMorning: { from: '3AM', to: '6AM' },
  morning: { from: '7AM', to: '11AM' },
};

type Timing = { id?: string; from?: string; to?: string };

/** The ends of a delivery's window, as configured for its time. */
export function deliveryTimingOf(delivery: Pick<Delivery, 'time'> | undefined, timings: readonly Timing[] | undefined): { from: string; to: string } {
  const time = delivery?.time;
  if (!time) return { from: '', to: '' };
  const configured = (timings ?? []).find((entry) => entry.id === time);
  const fallback = DEFAULT_TIMINGS[time];
  // Each end falls back on its own: an evening entry with only from '5PM' gives 5PM to 10PM. A
  // time known to neither source gives empty ends.
  return { from: configured?.from ?? fallback?.from ?? '', to: configured?.to ?? fallback?.to ?? '' };
}

/** Everything a day page shows about its selected delivery, with the open state of its three sheets. */
export function useDeliveryState({ delivery, subscription }: { delivery: Delivery; subscription: Subscription | undefined }) {
  const { countryConfig } = useCountryConfig();
  const eta = useETAData({ delivery, subscription: subscription as never, countryConfig });
  const [loading, setLoading] = useState<DeliveryLoadingKey>(undefined);
  // One value for all sheets means that opening one replaces another.
  const [openSheet, setOpenSheet] = useState<'address' | 'time' | 'bags' | undefined>(undefined);
  const [skipSheetAction, setSkipSheetAction] = useState<SkipSheetAction>('skip');

  const grouped = useMemo(() => groupDeliveryFood(delivery), [delivery]);
  const deliveryState: DeliveryState = pickDeliveryState(delivery, eta);
  const timings = (countryConfig?.delivery as { timings?: Timing[] } | undefined)?.timings;
  const deliveryTiming = useMemo(() => deliveryTimingOf(delivery, timings), [delivery, timings]);
  // The memo keeps the same object until the ETA hook returns a new location.
  const driverLocation = useMemo<DriverLocation | undefined>(
    () => (eta.driverLocation ? { lat: eta.driverLocation.latitude, lng: eta.driverLocation.longitude } : undefined),
    [eta.driverLocation],
  );

  const openAddressSheet = useCallback(() => setOpenSheet('address'), []);
  const openTimeSheet = useCallback(() => setOpenSheet('time'), []);
  const openSkipDeliveryBagSheet = useCallback((action: SkipSheetAction = 'skip') => {
    // Called without an action this goes back to 'skip', so an earlier 'unskip' does not linger;
    // closeSheet leaves the action as it was.
    setSkipSheetAction(action);
    setOpenSheet('bags');
  }, []);
  const closeSheet = useCallback(() => setOpenSheet(undefined), []);

  return {
    ...grouped,
    deliveryState,
    deliveryTiming,
    driverLocation,
    eta,
    bottomSheets: { openAddressSheet, openTimeSheet, openSkipDeliveryBagSheet, closeSheet, openSheet, skipSheetAction },
    meta: { loading, setLoading },
  };
}
