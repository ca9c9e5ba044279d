import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useGeneralStore } from '@/stores/generalStore';
import { marketTimeZone } from '@/utils/format/marketTime';

import { EXAMPLE_MENUS_FRESH_TIME, exampleMenuDays, exampleMenuKeys, fetchExampleMenus } from './exampleMenus';

/** Example menus of the next delivery days, cached early so a later plan step shows them at once. */
export function useExamplePreloadMenu() {
  const country = useGeneralStore((state) => state.country);
  const { countryConfig } = useCountryConfig();
  const days = useMemo(() => exampleMenuDays(countryConfig?.delivery, new Date(), marketTimeZone({ country })), [countryConfig, country]);
  const [refetching, setRefetching] = useState(false);

  const { data, isLoading, refetch } = useQuery({
    queryKey: exampleMenuKeys.all(country, days),
    queryFn: async () => {
      setRefetching(true);
      try {
        return await fetchExampleMenus(days);
      } finally {
        setRefetching(false);
      }
    },
    staleTime: EXAMPLE_MENUS_FRESH_TIME,
  });

  return { data, isLoading, refetch, refetching };
}
