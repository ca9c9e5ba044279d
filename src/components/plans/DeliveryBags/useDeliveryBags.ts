import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useMinimumDeliveryDays } from '@/feature-logic/deliveryOptions/useMinimumDeliveryDays';

import { MAX_BAGS_PER_DAY, MIN_BAGS_PER_DAY, type DeliveryBagsError } from './constants';
import { bagErrors, countBags, offeredWeekdays, scheduleFromCounts, weekdayKey } from './deliveryBags';

export interface UseDeliveryBagsOptions {
  deliveryDays: readonly number[];
  onChangeBagsCount: (deliveryDays: number[]) => void;
  isOnboarding?: boolean;
  onError?: (errors: DeliveryBagsError[]) => void;
}

/** Bags per weekday from a schedule that lists a weekday once per bag; every change reports the whole schedule. */
export function useDeliveryBags({ deliveryDays, onChangeBagsCount, isOnboarding, onError }: UseDeliveryBagsOptions) {
  const { countryConfig } = useCountryConfig();
  const { minimumDeliveryDays } = useMinimumDeliveryDays({ isOnboarding });
  const daysOfWeek = useMemo(() => offeredWeekdays(countryConfig?.delivery?.days).map(weekdayKey), [countryConfig?.delivery?.days]);
  const dayCounts = useMemo(() => countBags(deliveryDays), [deliveryDays]);
  const errors = useMemo(() => bagErrors(dayCounts, minimumDeliveryDays), [dayCounts, minimumDeliveryDays]);

  // The owner hears the rules broken whenever the list changes (an empty list once they are all kept).
  const errorsKey = errors.join(',');
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (reported.current === errorsKey) return;
    reported.current = errorsKey;
    onError?.(errorsKey ? (errorsKey.split(',') as DeliveryBagsError[]) : []);
  }, [errorsKey, onError]);

  const change = useCallback(
    (day: string, step: 1 | -1) => {
      const count = dayCounts[day] ?? 0;
      const next = Math.min(MAX_BAGS_PER_DAY, Math.max(0, count + step));
      if (next === count) return;
      onChangeBagsCount(scheduleFromCounts({ ...dayCounts, [day]: next }));
    },
    [dayCounts, onChangeBagsCount],
  );
  const incrementDay = useCallback((day: string) => change(day, 1), [change]);
  const decrementDay = useCallback((day: string) => change(day, -1), [change]);

  return { daysOfWeek, dayCounts, minBagsPerDay: MIN_BAGS_PER_DAY, maxBagsPerDay: MAX_BAGS_PER_DAY, minimumDeliveryDays, errors, incrementDay, decrementDay };
}
