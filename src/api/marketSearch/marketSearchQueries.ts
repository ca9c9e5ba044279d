import { useQuery } from '@tanstack/react-query';

import { defaultAddonSearchConfig } from './defaultSearchConfig';
import { getAddonSearchConfig, getPublicMarketUserAddress } from './marketSearch';

export const marketSearchKeys = {
  addonSearchConfig: () => ['addonSearchConfig'] as const,
  publicMarketAddress: () => ['/me', 'public-market-address'] as const,
};

export const ADDON_SEARCH_CONFIG_STALE_TIME = 3600000;

export function useAddonSearchConfig() {
  const { data } = useQuery({
    queryKey: marketSearchKeys.addonSearchConfig(),
    queryFn: getAddonSearchConfig,
    staleTime: ADDON_SEARCH_CONFIG_STALE_TIME,
  });
  return { addonSearchConfig: data ?? defaultAddonSearchConfig };
}

export function useGetPublicMarketUserAddress() {
  const { data, isLoading } = useQuery({
    queryKey: marketSearchKeys.publicMarketAddress(),
    queryFn: getPublicMarketUserAddress,
  });
  return { publicMarketAddress: data ?? undefined, isLoading };
}
