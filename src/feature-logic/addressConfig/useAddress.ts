import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { getAddressAreaConfig, getKitchenStatus } from '@/api/availability/availabilityEndpoints';
import { capacityKeys } from '@/api/availability/keys';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import type { Country } from '@/services/types/markets';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { type DisplayAddressFields, formatAddressForDisplay } from './formatAddress';

export function useAddressFormatter() {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  return { formatAddressForDisplay: useCallback((address: DisplayAddressFields) => formatAddressForDisplay(address, t, language), [t, language]) };
}

type LocatedAddress = { lat?: number; lng?: number; kitchen?: string; default?: boolean };

/** Whether the kitchen serving the default address is at its supply cap. */
export function useLocationStatus(
  subscription: { deliveryAddresses?: LocatedAddress[]; country?: string } | null | undefined,
  // A second reader of the same status leaves the failure message to the first.
  { reportFailure = true }: { reportFailure?: boolean } = {},
) {
  const t = useTranslate();
  const address = subscription?.deliveryAddresses?.find((entry) => entry?.default === true);
  const lat = address?.lat;
  const lng = address?.lng;
  const country = subscription?.country;
  const located = typeof lat === 'number' && typeof lng === 'number';
  const { data, isFetching, error } = useQuery({
    queryKey: capacityKeys.supplyCap(country, lat, lng),
    queryFn: () => getKitchenStatus({ location: { lat: lat as number, lng: lng as number }, country: country as Country }),
    enabled: located,
    retry: false,
    placeholderData: keepPreviousData,
  });

  useEffect(() => {
    if (!reportFailure || (located && !error)) return;
    // The logger redacts; a raw request error carries its headers.
    if (error) NoluLogger.error('[ResumeButton]-> Kitchen status error', error);
    displayToast(t('somethingWentWrong'), 'error');
    // A new language is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [located, error, lat, lng, country, reportFailure]);

  return { isLoading: isFetching, isAreaSupplyCap: (data as { isSupplyCap?: boolean } | undefined)?.isSupplyCap === true };
}

function groupByKitchen(addresses: readonly LocatedAddress[] | null | undefined) {
  const groups = new Map<string, { lat: number; lng: number }[]>();
  for (const address of addresses ?? []) {
    const key = address?.kitchen ?? '';
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)?.push({ lat: address.lat as number, lng: address.lng as number });
  }
  return [...groups];
}

/** Area settings of a list of addresses, one request per kitchen, joined in kitchen order. */
export function useAddressConfig<T = unknown>(addresses: readonly LocatedAddress[] | null | undefined) {
  const groups = useMemo(() => groupByKitchen(addresses), [addresses]);
  const { data, isFetching, isError } = useQuery({
    queryKey: ['country-config/areas', groups],
    queryFn: async () => (await Promise.all(groups.map(([kitchen, locations]) => getAddressAreaConfig<T>(kitchen, locations)))).flat(),
    retry: false,
  });
  useEffect(() => {
    if (isError) NoluLogger.error('[useAddressConfig] getAddressAreaConfig -> failed');
  }, [isError]);
  return { addressAreaConfig: (data ?? []) as T[], isLoading: isFetching };
}
