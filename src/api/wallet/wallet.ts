import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { client, getApiBaseUrl, parseAnswer } from '../client';

export const walletKeys = { balance: ['walletBalance'] as const, transactions: ['walletTransactions'] as const };

export type WalletBalance = { balance?: number; currency?: string };

export type WalletCursors = { payment?: string | null; wallet?: string | null };

export type WalletTransaction = {
  id: string;
  type: string;
  amount: number;
  currency?: string;
  reason?: string;
  paymentMethod?: string;
  paymentMethodType?: string;
  createdAt?: string;
};

export type WalletTransactionsPage = { transactions: WalletTransaction[]; cursors: { payment: string | null; wallet: string | null } };

const balanceSchema = z.object({ balance: z.number().optional(), currency: z.string().optional() });

const cursorSchema = z.string().nullish().transform((value) => value ?? null);
const pageSchema = z.object({
  transactions: z
    .array(
      z.looseObject({
        id: z.string(),
        type: z.string(),
        amount: z.number(),
        currency: z.string().optional(),
        reason: z.string().optional(),
        paymentMethod: z.string().optional(),
        paymentMethodType: z.string().optional(),
        createdAt: z.string().optional(),
      }),
    )
    .default([]),
  cursors: z.object({ payment: cursorSchema, wallet: cursorSchema }).default({ payment: null, wallet: null }),
});

// Both wallet calls live on the configured API address, whatever base the client was set up with.
const walletBase = () => ({ baseURL: getApiBaseUrl() });

export async function getWalletBalance(): Promise<WalletBalance> {
  const { data } = await client('auth').get<unknown>('history/balance', walletBase());
  return parseAnswer(balanceSchema, data, 'wallet balance');
}

/** One page of the wallet and payment history; a cursor goes out only when it names a further page. */
export async function getWalletTransactions(cursors?: WalletCursors): Promise<WalletTransactionsPage> {
  const params: Record<string, string> = {};
  if (cursors?.payment) params.paymentCursor = cursors.payment;
  if (cursors?.wallet) params.walletCursor = cursors.wallet;
  const { data } = await client('auth').get<unknown>('history/transactions', { ...walletBase(), params });
  return parseAnswer(pageSchema, data, 'wallet history') as WalletTransactionsPage;
}

/** The history has ended when neither cursor names a further page or a page came back empty. */
export const isWalletHistoryEnd = (page: WalletTransactionsPage) =>
  page.transactions.length === 0 || (page.cursors.payment === null && page.cursors.wallet === null);

export function useWalletBalance() {
  const { data, isLoading, isFetching, isError, refetch } = useQuery({ queryKey: walletKeys.balance, queryFn: getWalletBalance });
  return { walletBalance: data, isLoading, isFetching, isError, refetch };
}

export function useWalletTransactions() {
  const { data, isLoading, isError, refetch } = useQuery({ queryKey: walletKeys.transactions, queryFn: () => getWalletTransactions() });
  return { firstPage: data, isLoading, isError, refetch };
}
