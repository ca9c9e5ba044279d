import { useQuery } from '@tanstack/react-query';

import { DDeliveryStatus, FEEDBACK_ENGINE_SCHEMA_VERSION } from '@/services';

import { queryClient } from '../cache';
import type { DeliveriesValue, Delivery } from '../types';
import {
  getDeliveries,
  getDelivery,
  getDeliveryDetails,
  getDeliveryTime,
  getFeedbackStatus,
  getInitialFulfillment,
  getOrdersBulk,
  type LiveUpdates,
} from './deliveryEndpoints';
import { deliveryKeys, fulfillmentKeys } from './keys';

/**
 * The list is fresh for half a minute, a failed read (the last days kept, marked) too: the parts of the tab
 * mounting with it do not each ask again and flash its error away.
 */
export const DELIVERIES_FRESH_TIME = 30000;
export const DELIVERIES_KEEP_TIME = 259200000;
export const DEFAULT_LIVE_UPDATE_INTERVAL = 120000;

export function useDeliveries() {
  const { data, refetch, isLoading, isFetching } = useQuery({
    queryKey: deliveryKeys.all,
    queryFn: getDeliveries,
    staleTime: DELIVERIES_FRESH_TIME,
    gcTime: DELIVERIES_KEEP_TIME,
    meta: { shouldCache: true },
  });
  return {
    deliveries: data?.list ?? [],
    selectedDeliveryId: data?.selectedDeliveryId,
    keyedList: data?.keyedList,
    isError: data?.isError,
    refetch,
    isLoading,
    isFetching,
  };
}

export function deliveryNotFoundMessage(id: string | undefined) {
  return `Delivery not found for id: ${id}`;
}

/** One delivery, shown at once from the list's copy and then fetched. */
export function useDelivery(id: string | undefined, optional = true) {
  const keyedList = queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.keyedList ?? {};
  const seeded = id ? keyedList[id] : undefined;
  const { data, refetch, isStale, isRefetching, isError, isLoading, error } = useQuery<Delivery>({
    queryKey: deliveryKeys.byId(id ?? ''),
    queryFn: () => getDelivery(id as string),
    enabled: Boolean(id),
    ...(seeded ? { initialData: seeded, initialDataUpdatedAt: 0 } : {}),
  });
  if (data === undefined && !optional) throw new Error(deliveryNotFoundMessage(id));
  return { delivery: data, refetch, isStale, isRefetching, isError, isLoading, error };
}

const deliveryETAQuery = (id: string) => ({
  queryKey: deliveryKeys.time(id),
  queryFn: () => getDeliveryTime(id),
});

/** Stale at once: a day tapped shows the estimate it read and asks again. */
export function useDeliveryETA(id: string, skip = false) {
  const { data, isLoading, isError, refetch } = useQuery({ ...deliveryETAQuery(id), enabled: !skip });
  return { data, isLoading, isError, refetch };
}

/** How long a day's estimate read ahead is not read ahead again, as the selected day moves along the strip. */
export const ETA_READ_AHEAD_TIME = 30000;

/** Reads a day's estimate before it is tapped, so its first visit draws at once, as a revisit does. */
export function prefetchDeliveryETA(id: string): Promise<void> {
  return queryClient.prefetchQuery({ ...deliveryETAQuery(id), staleTime: ETA_READ_AHEAD_TIME });
}

/** Polls at the server's interval while the drive is live; react-query pauses it in the background. */
export function liveUpdatesInterval(value: LiveUpdates | undefined, isLive: boolean): number | false {
  if (!isLive) return false;
  const interval = value?.data?.updateInterval;
  return typeof interval === 'number' && interval > 0 ? interval : DEFAULT_LIVE_UPDATE_INTERVAL;
}

export function useLiveUpdates(id: string, isLive: boolean, skip = false) {
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: deliveryKeys.updates(id),
    queryFn: () => getDeliveryDetails(id),
    enabled: !skip,
    refetchInterval: (query) => liveUpdatesInterval(query.state.data, isLive),
    refetchIntervalInBackground: false,
  });
  return { liveUpdates: data?.data, isLoading, isFetching, isError, refetch };
}

export function useDeliveryFeedbackStatus(
  deliveryStatus: DDeliveryStatus | undefined,
  referenceId: string,
  enabled = true,
) {
  const { data, isLoading, isError, error, isFetching, isFetched, refetch } = useQuery({
    queryKey: deliveryKeys.feedbackStatus(referenceId),
    queryFn: () => getFeedbackStatus({ schemaVersion: FEEDBACK_ENGINE_SCHEMA_VERSION, referenceId }),
    enabled: enabled && deliveryStatus === DDeliveryStatus.delivered,
    refetchOnWindowFocus: 'always',
  });
  return { data, isLoading, isError, error, isFetching, isFetched, refetch };
}

export function useInitialFulfillment() {
  const { data, refetch, isLoading, isFetching, isError } = useQuery({
    queryKey: fulfillmentKeys.initial,
    queryFn: () => getInitialFulfillment(),
    staleTime: DELIVERIES_FRESH_TIME,
    gcTime: DELIVERIES_KEEP_TIME,
  });
  return { data: data?.data, refetch, isLoading, isFetching, isError };
}

export function useBulkOrders(enabled = true) {
  const { data, refetch, isLoading, isFetching, isError } = useQuery({
    queryKey: fulfillmentKeys.bulk,
    queryFn: () => getOrdersBulk(),
    staleTime: DELIVERIES_FRESH_TIME,
    gcTime: DELIVERIES_KEEP_TIME,
    enabled,
  });
  return { data: data?.data, refetch, isLoading, isFetching, isError };
}
