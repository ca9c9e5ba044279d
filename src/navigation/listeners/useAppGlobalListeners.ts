import { useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { setCountry } from '@/analytics';
import { countryConfigKeys } from '@/api/availability/keys';
import { updateKitchenTiersCache } from '@/api/availability/planCaches';
import type { CountryConfig } from '@/api/availability/types';
import { startReadData } from '@/api/cache/startReads';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useServiceStatus } from '@/api/subscription/subscriptionQueries';
import { afterFirstScreen } from '@/navigation/lazy/afterFirstScreen';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { accountMarket, watchAccountCountry } from './accountCountry';
import { countryFromStatus } from '@/services/country/servedCountries';

export { countryFromStatus };

/** Settles the market from the service status once, and keeps kitchen tiers and payment methods fresh. */
export function useAppGlobalListeners() {
  const onboardingCountry = useOnboardingV2Store((state) => state.country);
  const setOnboardingGlobalCountry = useOnboardingV2Store((state) => state.setOnboardingGlobalCountry);
  const initCountry = useGeneralStore((state) => state.initCountry);
  const location = useGeneralStore((state) => state.location);
  const setCountryPaymentMethods = useGeneralStore((state) => state.setCountryPaymentMethods);
  const { serviceStatus, refetch: refetchStatus, isLoadingStatus } = useServiceStatus();
  const { refetch: refetchCountryConfig } = useCountryConfig();
  const statusDone = useRef(false);
  const configAsked = useRef(false);
  const queryClient = useQueryClient();
  // Until the saved cache is back, a signed-in customer's account (and so their market) is not known yet.
  const isRestoring = useIsRestoring();

  // The signed-in customer's account names the market every request asks about, once it is known.
  useEffect(() => watchAccountCountry(queryClient), [queryClient]);

  useEffect(() => {
    if (statusDone.current || isRestoring) return;
    const hadCountry = Boolean(initCountry) && Boolean(onboardingCountry);
    void refetchStatus().then((result) => {
      if (result.status !== 'success' || statusDone.current) return;
      statusDone.current = true;
      const country = countryFromStatus(result.data?.country);
      // The account's market outranks the one the service guesses for the device.
      if (hadCountry || accountMarket(queryClient.getQueryData(subscriptionKeys.all))) return;
      setOnboardingGlobalCountry(country);
      setCountry({ country });
    });
  }, [initCountry, isRestoring, onboardingCountry, queryClient, refetchStatus, setOnboardingGlobalCountry]);

  useEffect(() => {
    // On mount the query's own first fetch, started in this same pass from the same stores, is joined rather than
    // cancelled and sent again; a later country or location asks anew.
    const onMount = !configAsked.current;
    configAsked.current = true;
    if (!initCountry) return;
    const apply = (config: CountryConfig | undefined) => {
      if (!config) return;
      updateKitchenTiersCache(config.kitchen).catch((error: unknown) => NoluLogger.error('[useAppGlobalListeners][updateKitchenTiersCache]', error));
      setCountryPaymentMethods(config.payment?.paymentMethods ?? []);
    };
    // The configuration the start has just read is taken as it is, and what follows from it waits for the first
    // screen, as the answer of a read made here did: the tiers and payment methods are not the first card's.
    const startRead = onMount ? startReadData<CountryConfig>(queryClient, countryConfigKeys.all) : undefined;
    if (startRead) return afterFirstScreen(() => apply(startRead));
    void refetchCountryConfig({ cancelRefetch: !onMount }).then((result) => {
      if (result.status === 'success') apply(result.data);
    });
    return undefined;
  }, [initCountry, location, queryClient, refetchCountryConfig, setCountryPaymentMethods]);

  return {
    isLoadingStatus,
    isAppInMaintenanceMode: Boolean(serviceStatus.isMaintenance),
    country: initCountry ?? undefined,
  };
}
