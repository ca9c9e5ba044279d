import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

// Straight from the flags module: the sdk index reaches back into the api package.
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';

import { useCachedSubscription, useNoluUser } from '../subscription';
import { getRetailAvailability, getRetailBranchConfig, getRetailMenu, getRetailSwapMenu } from './retail';
import { retailKeys } from './retailKeys';
import type { RetailMenu, RetailMenuAnswer, RetailMenuItem, RetailMenuSection } from './types';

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
  const withDelivery = includeDeliveryFeatures ?? isOnDemandDeliveryUser;
  const { data, isError, refetch } = useQuery({
    queryKey: retailKeys.availability(country, location?.lat, location?.lng, withDelivery),
    queryFn: () =>
      getRetailAvailability({ country, lat: location?.lat ?? 0, lng: location?.lng ?? 0, includeDeliveryFeatures: withDelivery }),
    enabled: Boolean(country && location),
  });
  return { isRetailAvailable: data?.isAvailable ?? false, preferredBranch: data?.preferredBranch, isError, retry: refetch };
}

export function useRetailBranches(country: string, isOnDemandDeliveryUser = false, enabled = true) {
  const { data, isError, refetch } = useQuery({
    queryKey: retailKeys.branches(country, isOnDemandDeliveryUser),
    queryFn: () => getRetailBranchConfig(country, isOnDemandDeliveryUser),
    enabled: enabled && Boolean(country),
  });
  return { branches: data, isError, retry: refetch };
}

/** Groups a branch's items by kind, in the order the kinds first appear. */
export function compileRetailMenu(answer: RetailMenuAnswer | undefined): RetailMenu | undefined {
  if (!answer) return undefined;
  const items: RetailMenuItem[] = Array.isArray(answer.data) ? answer.data : [];
  const sections = new Map<string, RetailMenuSection>();
  for (const item of items) {
    const title = String(item.tag ?? '');
    const section = sections.get(title) ?? { title, data: [] };
    section.data.push(item);
    sections.set(title, section);
  }
  return {
    originalData: { country: answer.country, data: items },
    compiledDataForFrontend: { DATA: [...sections.values()] },
  };
}

export function useRetailMenu(branch: string | undefined) {
  const { data, isLoading, isFetching, isError } = useQuery({
    queryKey: retailKeys.menu(branch),
    queryFn: () => getRetailMenu(branch ?? ''),
    enabled: Boolean(branch),
  });
  const retailMenu = useMemo(() => compileRetailMenu(data), [data]);
  return { retailMenu, isLoading, isFetching, isError };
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
  return { isOnDemandDeliveryUser: ids.includes(userId ?? '') };
}
