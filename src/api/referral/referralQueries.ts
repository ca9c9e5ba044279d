import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryClient } from '../cache';
import { createReferralRelation, getDoubleItExperiment, getReferralRelations, getReferralSummary } from './referral';
import { referralKeys } from './referralKeys';
import type { DoubleItSummary, ReferralRelationsPage, ReferralWalletSummary } from './types';

export const ZERO_REFERRAL_SUMMARY: ReferralWalletSummary = {
  balance: 0,
  totalEarned: 0,
  totalPending: 0,
  totalReferred: 0,
  share: { link: '', code: '' },
};

export const EMPTY_REFERRAL_RELATIONS: ReferralRelationsPage = { items: [], cursor: null };

export const EMPTY_DOUBLE_IT_SUMMARY: DoubleItSummary = { friendName: '', points: 0 };

/** The double-it offer is asked for once the screen has been shown this long. */
export const DOUBLE_IT_FETCH_DELAY_MS = 20000;

/** A fresh enough referral summary is not asked for again when an entry opens the article. */
const SUMMARY_FRESH_MS = 60_000;

/**
 * The customer's own referral code, read (or taken from a fresh cache) before a page that shows it opens;
 * nothing when the read fails or the account has none, and the page opens without it.
 */
export async function readReferralCode(): Promise<string | undefined> {
  try {
    const summary = await queryClient.fetchQuery({ queryKey: referralKeys.walletSummary(), queryFn: getReferralSummary, staleTime: SUMMARY_FRESH_MS });
    return summary.share.code.trim() || undefined;
  } catch {
    return undefined;
  }
}

export function useReferralWallet() {
  const { data, isError, isLoading, isFetching, refetch } = useQuery({
    queryKey: referralKeys.walletSummary(),
    queryFn: getReferralSummary,
    initialData: ZERO_REFERRAL_SUMMARY,
    initialDataUpdatedAt: 0,
  });
  return {
    data: isError ? ZERO_REFERRAL_SUMMARY : data,
    isError,
    isLoading,
    isFetching,
    refetch,
    refetchWalletSummary: refetch,
  };
}

export function useReferralRelations(cursor?: string | null) {
  const { data, isError, isLoading, isFetching, refetch } = useQuery({
    queryKey: referralKeys.relations(cursor),
    queryFn: () => getReferralRelations(cursor),
    initialData: EMPTY_REFERRAL_RELATIONS,
    initialDataUpdatedAt: 0,
  });

  // A failed page shows no friends rather than those of an older answer.
  useEffect(() => {
    if (isError) queryClient.setQueryData(referralKeys.relations(cursor), EMPTY_REFERRAL_RELATIONS);
  }, [isError, cursor]);

  return { data, isError, isLoading, isFetching, refetch, refetchReferralRelations: refetch };
}

export function useCreateReferralRelation() {
  return useMutation({
    mutationFn: ({ referralCode, friendName }: { referralCode: string; friendName: string }) =>
      createReferralRelation(referralCode, friendName),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: referralKeys.allRelations() });
      void queryClient.invalidateQueries({ queryKey: referralKeys.walletSummary() });
    },
  });
}

export function useDoubleItSummary() {
  const { data, isError, isFetching, refetch } = useQuery({
    queryKey: referralKeys.doubleItSummary(),
    queryFn: getDoubleItExperiment,
    initialData: EMPTY_DOUBLE_IT_SUMMARY,
    enabled: false,
  });

  useEffect(() => {
    const timer = setTimeout(() => void refetch(), DOUBLE_IT_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [refetch]);

  return { doubleItSummary: data, isError, isFetching };
}
