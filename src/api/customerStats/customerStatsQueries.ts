/*
 * Wraps the statistics reads in React Query hooks. The wrapped profile and missed features are
 * disabled queries that wait for the returned `refetch`, while subscription statistics load on
 * mount.
 */
import { useQuery } from '@tanstack/react-query';

import { SECONDS_IN_ONE_HOUR } from '../constants';
import { getCustomerFeaturesMissed, getSubscriptionStats, getUserWrappedProfile, type MissedFeatures } from './customerStats';

export const customerStatsKeys = {
  wrappedProfile: () => ['/customer/wrappedProfile'] as const,
  missedFeatures: () => ['/customer360/feature-missed'] as const,
  subscriptionStats: () => ['/customer360/subscription-stats'] as const,
};

// Two hours: the constant counts seconds, the cache counts milliseconds.
export const MISSED_FEATURES_GC_TIME = 2 * SECONDS_IN_ONE_HOUR * 1000;

/**
 * One shared array, so the fallback keeps the same reference between renders; a new `[]` each time
 * would rerun effects that depend on it.
 */
const NO_FEATURES: MissedFeatures['features'] = [];

/** Fetched only when the screen asks (`refetch`). */
export function useCustomerWrappedProfile() {
  const { data, isLoading, refetch } = useQuery({
    queryKey: customerStatsKeys.wrappedProfile(),
    queryFn: () => getUserWrappedProfile(),
    enabled: false,
  });
  // A disabled query is not loading until `refetch` runs, so undefined data with a false flag can
  // mean nothing was asked yet.
  return { customerWrappedProfile: data, isCustomerWrappedProfileLoading: isLoading, refetch };
}

/** Fetched only when the screen asks (`refetch`). */
export function useCustomerMissedFeatures() {
  const { data, isLoading, refetch } = useQuery({
    queryKey: customerStatsKeys.missedFeatures(),
    queryFn: getCustomerFeaturesMissed,
    enabled: false,
    gcTime: MISSED_FEATURES_GC_TIME,
  });
  return { missedFeatures: data?.features ?? NO_FEATURES, isLoading, refetch };
}

export function useSubscriptionStats() {
  const { data, isLoading } = useQuery({ queryKey: customerStatsKeys.subscriptionStats(), queryFn: getSubscriptionStats });
  // Undefined until a read succeeds, with no empty-list fallback.
  return { stats: data?.stats, isLoading };
}
