import { notifyManager, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import type { Country, LogType } from '@/services';

import {
  getKitchenStatus,
  getServiceStatus,
  getWaitingList,
  verifyLocationV2,
} from '../availability/availabilityEndpoints';
import { kitchenStatusKeys, locationStatusKeys, serviceStatusKeys } from '../availability/keys';
import type { KitchenStatusRequest, LatLngValue, ServiceStatus } from '../availability/types';
import { useCachedQueryData } from '../cache';
import { isSavedRead } from '../cache/savedCache';
import { getNotificationPreferences, getOnboarding, getPreviewSubscription, getUserAttributes } from '../onboarding';
import {
  notificationPreferencesKeys,
  onboardingDataKeys,
  previewSubscriptionKeys,
  userAttributesKeys,
} from '../onboarding/keys';
import { getActionLogs, getActionLogsByType } from './actionLogs';
import { getCreditCards } from './creditCards';
import { actionLogKeys, creditCardKeys, noluUserKeys, subscriptionKeys, waitingListKeys } from './keys';
import { getNoluUser } from './noluUser';
import { getSubscription } from './subscriptionEndpoints';

export type UseSubscriptionOptions = { optional?: boolean; enabled?: boolean };

/** The customer's subscription from ["/me"]; with `enabled` false only what the cache holds. */
export function useSubscription({ enabled = true }: UseSubscriptionOptions = {}) {
  const { data, isLoading, isError, isFetching, error, refetch, dataUpdatedAt } = useQuery({
    queryKey: subscriptionKeys.all,
    queryFn: getSubscription,
    enabled,
  });
  return { subscription: data, isLoading, isError, isFetching, error, refetch, dataUpdatedAt };
}

/** The customer's subscription as the cache holds it, never fetched from here; redrawn only when it changes. */
export function useCachedSubscription() {
  return { subscription: useCachedQueryData({ queryKey: subscriptionKeys.all, queryFn: getSubscription }) };
}

/**
 * Whether the account shown is the device's saved copy, not yet read again in this run: that copy keeps no address
 * points, so a read keyed on the account's address waits for this run's answer instead of asking at the market's
 * centre. Told after the cache's change is delivered, never within a draw that adds a query.
 */
export function useIsSavedAccount(): boolean {
  const client = useQueryClient();
  const subscribe = useCallback((onChange: () => void) => client.getQueryCache().subscribe(notifyManager.batchCalls(onChange)), [client]);
  return useSyncExternalStore(subscribe, () => isSavedRead(client, subscriptionKeys.all));
}

export function useUser() {
  const query = useQuery({ queryKey: userAttributesKeys.all, queryFn: getUserAttributes });
  return { ...query, user: query.data };
}

export function useNoluUser(enabled = false) {
  const { data, refetch, isLoading, isRefetching } = useQuery({
    queryKey: noluUserKeys.all,
    queryFn: getNoluUser,
    enabled,
  });
  return { data, refetch, isLoading, isRefetching };
}

/**
 * `staleTime` Infinity reads the server only while the cache holds nothing, never again on a new mount; a read
 * that failed stays failed until its `refetch`, so the screen can say so.
 */
export function usePreviewSubscription(enabled = false, staleTime?: number) {
  const { data, refetch, isLoading, isError, isFetching } = useQuery({
    queryKey: previewSubscriptionKeys.all,
    queryFn: getPreviewSubscription,
    enabled,
    ...(staleTime === undefined ? {} : { staleTime, retryOnMount: false }),
  });
  return { previewSubscription: data, refetch, isLoading, isError, isFetching };
}

const EMPTY_STATUS: ServiceStatus = {};

/** A read-only view of the status; only `refetch` asks the server. */
export function useServiceStatus() {
  const { data, refetch, isError } = useQuery({
    queryKey: serviceStatusKeys.all,
    queryFn: getServiceStatus,
    enabled: false,
  });
  // A failed read is not loading: the screen says it could not check and offers `refetch`.
  return { serviceStatus: data ?? EMPTY_STATUS, refetch, isLoadingStatus: data === undefined && !isError, isError };
}

/** `data` null is the server's answer that there is no entry; undefined, that it has not been read. */
export function useWaitingList(enabled = false, staleTime?: number) {
  const { data, refetch, isError, isFetching } = useQuery({ queryKey: waitingListKeys.all, queryFn: getWaitingList, enabled, ...(staleTime === undefined ? {} : { staleTime, retryOnMount: false }) });
  return { waitingList: data, refetchWaitingList: refetch, isWaitingListError: isError, isFetchingWaitingList: isFetching };
}

export type LocationStatusArgs = { country: Country; location?: LatLngValue | null };

export function useDeliveryLocationStatus({ country, location }: LocationStatusArgs) {
  const query = location ? { country, lat: location.lat, lng: location.lng } : undefined;
  const { isLoading, data, refetch } = useQuery({
    queryKey: locationStatusKeys.byLocation(query ?? { country }),
    queryFn: async () => (await verifyLocationV2(query)) ?? null,
  });
  return { isLoading, deliveryLocationStatus: data, refetchDeliveryLocationStatus: refetch };
}

export type KitchenStatusArgs = KitchenStatusRequest & { enabled?: boolean };

export function useKitchenStatus({ country, location, deliveryDays, enabled = true }: KitchenStatusArgs) {
  const request = { country, location, deliveryDays };
  const { isLoading, data, refetch } = useQuery({
    queryKey: kitchenStatusKeys.status(request),
    queryFn: () => getKitchenStatus(request),
    enabled,
  });
  return { isLoading, kitchenStatus: data, refetchKitchen: refetch };
}

export type KitchenStatusSupplyCapArgs = KitchenStatusRequest & { isEnabled?: boolean };

export function useKitchenStatusSupplyCap({ country, location, deliveryDays, isEnabled = true }: KitchenStatusSupplyCapArgs) {
  const request = { country, location, deliveryDays };
  const { isLoading, data, refetch } = useQuery({
    queryKey: kitchenStatusKeys.supplyCap(request),
    queryFn: () => getKitchenStatus(request),
    enabled: isEnabled,
  });
  return { isLoading, kitchenStatus: data, refetchKitchen: refetch };
}

export function useNotificationPreferences() {
  const { data, refetch, isLoading, isFetching } = useQuery({
    queryKey: notificationPreferencesKeys.all,
    queryFn: () => getNotificationPreferences(),
  });
  return { notificationPreferences: data, refetch, isLoading, isFetching };
}

export function useOnboardingData(enabled = false) {
  const { data, isLoading, refetch } = useQuery({ queryKey: onboardingDataKeys.all, queryFn: getOnboarding, enabled });
  return { data, isLoading, refetch };
}

export function useCreditCards() {
  const { data, refetch, isError } = useQuery({ queryKey: creditCardKeys.all, queryFn: getCreditCards });
  return { cards: data, refetch, isError };
}

export function useLogs() {
  const { data, refetch, isLoading, isError } = useQuery({ queryKey: actionLogKeys.all, queryFn: getActionLogs });
  return { logs: data?.data, lastDate: data?.lastDate, refetchLogs: refetch, isLoading, isError };
}

export type ActionLogsByTypeArgs = { type: LogType; startDate: string; endDate: string };

export function useActionLogsByType({ type, startDate, endDate }: ActionLogsByTypeArgs) {
  const { data, isLoading, isError } = useQuery({
    queryKey: actionLogKeys.byType(type, startDate, endDate),
    queryFn: () => getActionLogsByType(type, startDate, endDate),
  });
  return { logs: data?.data, isLoading, isError };
}
