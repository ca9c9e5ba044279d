import { useCallback, useEffect, useState } from 'react';

import { getAddressAreaConfig, getKitchenStatus } from '@/api/availability/availabilityEndpoints';
import { useTranslate } from '@/i18n';
import type { Country } from '@/services/types/markets';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { type DisplayAddressFields, formatAddressForDisplay } from './formatAddress';

export function useAddressFormatter() {
  const t = useTranslate();
  return { formatAddressForDisplay: useCallback((address: DisplayAddressFields) => formatAddressForDisplay(address, t), [t]) };
}

type LocatedAddress = { lat?: number; lng?: number; kitchen?: string; default?: boolean };

/** Whether the kitchen serving the default address is at its supply cap. */
export function useLocationStatus(subscription: { deliveryAddresses?: LocatedAddress[]; country?: string } | null | undefined) {
  const t = useTranslate();
  const [isLoading, setLoading] = useState(false);
  const [isAreaSupplyCap, setSupplyCap] = useState(false);
  const address = subscription?.deliveryAddresses?.find((entry) => entry?.default === true);
  const lat = address?.lat;
  const lng = address?.lng;
  const country = subscription?.country;

  useEffect(() => {
    const fail = () => displayToast(t('somethingWentWrong'), 'error');
    setLoading(true);
    if (typeof lat !== 'number' || typeof lng !== 'number') {
      fail();
      setLoading(false);
      return;
    }
    getKitchenStatus({ location: { lat, lng }, country: country as Country })
      .then((status) => setSupplyCap((status as { isSupplyCap?: boolean } | undefined)?.isSupplyCap === true))
      .catch((error: unknown) => {
        // The logger redacts; a raw request error carries its headers.
        NoluLogger.error('[ResumeButton]-> Kitchen status error', error);
        fail();
      })
      .finally(() => setLoading(false));
    // The translate function changes with the language only; a new check is not wanted then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lat, lng, country]);

  return { isLoading, isAreaSupplyCap };
}

/** Area settings of a list of addresses, one request per kitchen, joined in kitchen order. */
export function useAddressConfig<T = unknown>(addresses: readonly LocatedAddress[] | null | undefined) {
  const [addressAreaConfig, setConfig] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    setLoading(true);
    const groups = new Map<string, { lat: number; lng: number }[]>();
    for (const address of addresses ?? []) {
      const key = address?.kitchen ?? '';
      if (!groups.has(key)) groups.set(key, []);
      groups.get(key)?.push({ lat: address.lat as number, lng: address.lng as number });
    }
    Promise.all([...groups].map(([kitchen, locations]) => getAddressAreaConfig<T>(kitchen, locations)))
      .then((answers) => {
        if (current) setConfig(answers.flat());
      })
      .catch((error: unknown) => NoluLogger.error('[useAddressConfig] getAddressAreaConfig ->', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [addresses]);

  return { addressAreaConfig, isLoading };
}
