import { useEffect, useRef } from 'react';

import { queryClient } from '@/api/cache/queryClient';
import { SWAP_MENU_FRESH_TIME, swapMenuQuery } from '@/api/food/swapMenuQuery';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { DietType, InfluencerDietPlanQueryParams } from '@/services';

export const PREFETCH_STEP_MS = 200;

/** The neighbour days to warm, nearest first, favouring the direction the customer moves in. */
export function daysToPrefetch(days: readonly string[], index: number, forward: boolean): string[] {
  const last = days.length - 1;
  const picked: number[] = [];
  if (forward) for (let at = index + 1; at <= Math.min(index + 2, last); at += 1) picked.push(at);
  else for (let at = index - 1; at >= Math.max(index - 2, 0); at -= 1) picked.push(at);
  if (index > 0 && !picked.includes(index - 1)) picked.unshift(index - 1);
  if (index < last && !picked.includes(index + 1)) picked.push(index + 1);
  return picked.map((at) => days[at]).filter((day): day is string => typeof day === 'string');
}

/** Loads the swap menus of the days around the shown one into the cache, 200 ms apart. */
export function useIntelligentPrefetch({ days, selectedDay }: { days: readonly string[]; selectedDay: number }) {
  const { subscription } = useSubscription();
  const kitchen = subscription?.kitchen as string | undefined;
  const dietType = subscription?.plan?.dietType as string | undefined;
  const isPrivate = subscription?.plan?.isPrivate === true;
  const previous = useRef(selectedDay);

  useEffect(() => {
    if (!subscription || !kitchen || !days.length || dietType === DietType.customMacros) return undefined;
    const forward = selectedDay > previous.current;
    previous.current = selectedDay;
    const dietQuery = isPrivate ? InfluencerDietPlanQueryParams.DR_SORVAT_MENU : '';
    const timers = daysToPrefetch(days, selectedDay, forward).map((day, position) =>
      setTimeout(() => {
        const query = swapMenuQuery({ day, kitchen, dietType, dietQuery });
        // Stale data is left to the tab's own query.
        if (queryClient.getQueryData(query.queryKey) !== undefined) return;
        queryClient.prefetchQuery({ ...query, staleTime: SWAP_MENU_FRESH_TIME, gcTime: SWAP_MENU_FRESH_TIME }).catch(() => undefined);
      }, position * PREFETCH_STEP_MS),
    );
    return () => timers.forEach(clearTimeout);
    // The subscription record itself changes on every refetch; only what keys the menus matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days, selectedDay, kitchen, dietType, isPrivate, !!subscription]);
}
