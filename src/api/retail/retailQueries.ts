/*
 * React Query hooks that read a cafe's branches, menus, orders and offers for the screens. A query
 * hook pairs a key from `retailKeys` with a request from `./retail` and returns the answer under a
 * plain name with its loading state. Questions that need a country, place or branch stay disabled
 * until it is known. The on-demand setting is worked out from the cached customer id and the
 * feature flags, and it is part of both the key and the request.
 */
import { useQuery } from '@tanstack/react-query';

// Straight from the flags module: the sdk index reaches back into the api package.
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';

import { useCachedSubscription, useNoluUser } from '../subscription';
import {
  getIsFirstOrder,
  getReorderSuggestions,
  getRetailAvailability,
  getRetailBranchConfig,
  getRetailMenu,
  getRetailOrder,
  getRetailSwapMenu,
} from './retail';
import { retailKeys } from './retailKeys';

export function useRetailSwapMenu() {
  const { data, refetch, isLoading } = useQuery({ queryKey: retailKeys.swapMenu(), queryFn: getRetailSwapMenu });
  return { data, refetch, isLoading };
}

type RetailAvailabilityArgs = {
  country: string;
  location?: { lat: number; lng: number };
  includeDeliveryFeatures?: boolean;
};

/** The cafe answer for a place; asked with the customer's on-demand setting unless the caller gives one. */
export function useRetailAvailability({ country, location, includeDeliveryFeatures }: RetailAvailabilityArgs) {
  const { isOnDemandDeliveryUser } = useOnDemandDelivery(useCustomerId());
  // An explicit `false` from the caller wins; only a missing value falls back to the customer's
  // setting. The result is in the key, so the two answers are cached apart.
  const withDelivery = includeDeliveryFeatures ?? isOnDemandDeliveryUser;
  const { data, isError, isPending, refetch } = useQuery({
    queryKey: retailKeys.availability(country, location?.lat, location?.lng, withDelivery),
    // The zeros only satisfy the parameter type: `enabled` keeps the query from fetching by itself
    // while there is no location.
    queryFn: () =>
      getRetailAvailability({ country, lat: location?.lat ?? 0, lng: location?.lng ?? 0, includeDeliveryFeatures: withDelivery }),
    enabled: Boolean(country && location),
  });
  // A disabled query without data stays pending, so `isPending` alone would report loading for as
  // long as no place is chosen.
  const isAsked = Boolean(country && location);
  return { isRetailAvailable: data?.isAvailable ?? false, preferredBranch: data?.preferredBranch, isError, isLoading: isAsked && isPending, retry: refetch };
}

export function useRetailBranches(country: string, isOnDemandDeliveryUser = false, enabled = true) {
  const { data, isError, isPending, refetch } = useQuery({
    queryKey: retailKeys.branches(country, isOnDemandDeliveryUser),
    queryFn: () => getRetailBranchConfig(country, isOnDemandDeliveryUser),
    enabled: enabled && Boolean(country),
  });
  return { branches: data, isError, isLoading: enabled && Boolean(country) && isPending, retry: refetch };
}

export function useRetailMenu(branch: string | undefined) {
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: retailKeys.menu(branch),
    queryFn: () => getRetailMenu(branch ?? ''),
    enabled: Boolean(branch),
  });
  return { retailMenu: data, isLoading, isFetching, isError, refetch };
}

/** The customer's cafe orders; a screen following a running order reads them again every `refetchInterval` ms. */
export function useRetailOrders(enabled = true, refetchInterval: number | false = false) {
  const { data, isLoading, refetch } = useQuery({ queryKey: retailKeys.orders(), queryFn: getRetailOrder, enabled, refetchInterval });
  // Until data arrives each render gets a new empty array, so its identity must not drive an
  // effect.
  return { retailOrders: data ?? [], isLoading, refetch };
}

export function useReorderSuggestions(branch: string | undefined) {
  const { data, isLoading } = useQuery({
    queryKey: retailKeys.reorders(branch),
    queryFn: () => getReorderSuggestions(branch ?? ''),
    enabled: Boolean(branch),
  });
  return { reorderSuggestions: data ?? [], isLoading };
}

export function useFirstOrderOffer(branch: string | undefined) {
  const { data, isLoading } = useQuery({
    queryKey: retailKeys.firstOrder(branch),
    queryFn: () => getIsFirstOrder(branch ?? ''),
    enabled: Boolean(branch),
  });
  return { firstOrderOffer: data, isLoading };
}

/** The subscription's id, else the service user's id, else empty; read from the cache only. */
function useCustomerId(): string {
  const { subscription } = useCachedSubscription();
  const { data: noluUser } = useNoluUser(false);
  return subscription?.id ?? noluUser?.id ?? '';
}

export function useOnDemandDelivery(userId: string | undefined) {
  const { onDemandDeliveryUsers } = useFeatureFlags();
  const ids = onDemandDeliveryUsers?.onDemandDeliveryUserIds ?? [];
  // While the flag is not there the list is empty and a known customer counts as not on-demand.
  return { isOnDemandDeliveryUser: ids.includes(userId ?? '') };
}
