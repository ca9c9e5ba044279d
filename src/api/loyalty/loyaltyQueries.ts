import { useQuery } from '@tanstack/react-query';

import {
  getCoreLoyaltyRewardsHistory,
  getCouponVouchers,
  getLoyaltyHistory,
  getLoyaltyRewards,
  getLoyaltySummary,
  getNoluClubMembershipStatus,
} from './loyalty';
import { loyaltyKeys } from './loyaltyKeys';
import type { CouponVoucher, LoyaltySummary, SpinTheWheelData } from './types';

const EMPTY_SUMMARY: LoyaltySummary = {};
const NO_WHEEL: SpinTheWheelData = { rewards: [] };

export function useLoyaltySummary(enabled = true) {
  const { data, isError, refetch } = useQuery({ queryKey: loyaltyKeys.summary(), queryFn: getLoyaltySummary, enabled });
  const loyaltyData = data ?? EMPTY_SUMMARY;
  // `points` stays 0 when unknown; `isError` tells the screen not to show it as the balance.
  return { loyaltyData, points: loyaltyData.points ?? 0, isError, retry: refetch };
}

export function useLoyaltyHistory() {
  const { data, isLoading, isError } = useQuery({
    queryKey: loyaltyKeys.history(),
    queryFn: getLoyaltyHistory,
  });
  return { historyLogs: data, isLoading, isError };
}

export function useLoyaltyRewards(enabled: boolean) {
  const { data, isFetching, isError, refetch } = useQuery({
    queryKey: loyaltyKeys.rewards(),
    queryFn: getLoyaltyRewards,
    enabled,
  });
  return { spinTheWheelData: data ?? NO_WHEEL, isRead: data !== undefined, isFetching, isError, retry: refetch };
}

export function useCoreLoyaltyRewardsHistory({ autoFetch }: { autoFetch?: boolean } = {}) {
  const { data, isLoading, refetch } = useQuery({
    queryKey: loyaltyKeys.rewardsHistory(),
    queryFn: getCoreLoyaltyRewardsHistory,
    enabled: autoFetch === true,
  });
  return { rewardsHistory: data, isLoading, refetch };
}

export function useCouponVouchers() {
  const { data, isError, isFetching, refetch } = useQuery<CouponVoucher[]>({ queryKey: loyaltyKeys.couponVouchers(), queryFn: getCouponVouchers });
  return { couponVouchers: data, isError, isFetching, retry: refetch };
}

export function useNoluClubMembershipStatus(subscriptionId: string | undefined, enabled = true) {
  const { data, refetch, isLoading } = useQuery({
    queryKey: loyaltyKeys.clubMembership(subscriptionId),
    queryFn: getNoluClubMembershipStatus,
    enabled,
  });
  return {
    noluClubMembershipStatus: data,
    refetchNoluClubMembershipStatus: refetch,
    isNoluClubMembershipStatusLoading: isLoading,
  };
}
