import { useEffect, useRef } from 'react';

import { setCountry } from '@/analytics';
import { updateKitchenTiersCache } from '@/api/availability/planCaches';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useServiceStatus } from '@/api/subscription/subscriptionQueries';
import { Country } from '@/services';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

const STATUS_COUNTRIES: readonly string[] = [Country.BH, Country.SA, Country.AE, Country.QA, Country.KW, Country.OM, Country.GB];

/** The market the service status names; anything outside the seven served markets counts as Saudi Arabia. */
export function countryFromStatus(country: unknown): Country {
  return typeof country === 'string' && STATUS_COUNTRIES.includes(country) ? (country as Country) : Country.SA;
}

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

  useEffect(() => {
    if (statusDone.current) return;
    const hadCountry = Boolean(initCountry) && Boolean(onboardingCountry);
    void refetchStatus().then((result) => {
      if (result.status !== 'success' || statusDone.current) return;
      statusDone.current = true;
      const country = countryFromStatus(result.data?.country);
      if (hadCountry) return;
      setOnboardingGlobalCountry(country);
      setCountry({ country });
    });
  }, [initCountry, onboardingCountry, refetchStatus, setOnboardingGlobalCountry]);

  useEffect(() => {
    // On mount the query's own first fetch, started in this same pass from the same stores, is joined rather than
    // cancelled and sent again; a later country or location asks anew.
    const onMount = !configAsked.current;
    configAsked.current = true;
    if (!initCountry) return;
    void refetchCountryConfig({ cancelRefetch: !onMount }).then((result) => {
      if (result.status !== 'success' || !result.data) return;
      updateKitchenTiersCache(result.data.kitchen).catch((error: unknown) =>
        NoluLogger.error('[useAppGlobalListeners][updateKitchenTiersCache]', error),
      );
      setCountryPaymentMethods(result.data.payment?.paymentMethods ?? []);
    });
  }, [initCountry, location, refetchCountryConfig, setCountryPaymentMethods]);

  return {
    isLoadingStatus,
    isAppInMaintenanceMode: Boolean(serviceStatus.isMaintenance),
    country: initCountry ?? undefined,
  };
}
