import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryClient } from '@/api/cache';
import { getWalletBalance, getWalletTransactions, type WalletTransaction, type WalletTransactionsPage, walletKeys } from '@/api/wallet/wallet';
import { NoluLogger } from '@/utils';

type Paging = {
  /** The first page the list was built from; a new one starts the list again. */
  from?: WalletTransactionsPage;
  transactions: WalletTransaction[];
  cursors: { payment: string | null; wallet: string | null };
  isEnd: boolean;
};

const NO_CURSORS = { payment: null, wallet: null };

const pagingFrom = (page: WalletTransactionsPage | undefined): Paging => ({
  from: page,
  transactions: page?.transactions ?? [],
  cursors: page?.cursors ?? NO_CURSORS,
  isEnd: page ? page.transactions.length === 0 : false,
});

/** The wallet's balance and one list of its money movements, paged by a cursor per stream. */
export function useWallet() {
  const balanceQuery = useQuery({ queryKey: walletKeys.balance, queryFn: getWalletBalance });
  const firstPage = useQuery({ queryKey: walletKeys.transactions, queryFn: () => getWalletTransactions() });
  const [paging, setPaging] = useState<Paging>(() => pagingFrom(firstPage.data));
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loading = useRef(false);
  // Bumped by every refresh: a page asked for before it belongs to an older list and is dropped.
  const generation = useRef(0);

  // A new first page replaces the whole list.
  let current = paging;
  if (firstPage.data !== paging.from && firstPage.data) {
    current = pagingFrom(firstPage.data);
    setPaging(current);
  }

  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const loadMoreTransactions = useCallback(async () => {
    const { cursors, isEnd, from } = latest.current;
    if ((cursors.payment === null && cursors.wallet === null) || loading.current || isEnd) return;
    loading.current = true;
    setIsLoadingMore(true);
    const asked = generation.current;
    try {
      const page = await getWalletTransactions(cursors);
      if (asked !== generation.current || latest.current.from !== from) return;
      setPaging((held) => ({ ...held, transactions: [...held.transactions, ...page.transactions], cursors: page.cursors, isEnd: page.transactions.length === 0 }));
    } catch (error) {
      NoluLogger.error('[useWallet] Error loading more transactions:', error);
    } finally {
      loading.current = false;
      setIsLoadingMore(false);
    }
  }, []);

  const { refetch } = firstPage;
  const refreshWallet = useCallback(async () => {
    generation.current += 1;
    setPaging((held) => ({ ...held, isEnd: false }));
    try {
      await Promise.all([refetch(), queryClient.invalidateQueries({ queryKey: walletKeys.balance })]);
    } catch (error) {
      NoluLogger.error('[useWallet] refresh', error);
    }
  }, [refetch]);

  return {
    balance: balanceQuery.data?.balance,
    currency: balanceQuery.data?.currency,
    // Never read yet and still on its way (a failed read is `isError`).
    isBalanceLoading: balanceQuery.isPending,
    transactions: current.transactions,
    isFetching: firstPage.isFetching,
    // Nothing read yet and the read failed: an empty list or a zero balance would not be the account's.
    isError: (firstPage.isError && !firstPage.data) || (balanceQuery.isError && !balanceQuery.data),
    isLoadingMore,
    loadMoreTransactions,
    refreshWallet,
  };
}
