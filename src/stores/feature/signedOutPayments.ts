import { array, minLength, object, record, string } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';
import { savedTime } from '../savedForms';

/** A payment open when its customer signed out that could not be cancelled then: only what reads its verdict. */
export type SignedOutPayment = { road: string; sessionId: string; openedAt: number };

type SignedOutPaymentsStore = {
  /**
   * By account (a digest of its id, never a name or a number): told at that account's next sign-in, and to no one
   * else. Kept across sign-outs, as it holds nothing of the customer's but the payment's session.
   */
  byAccount: Record<string, SignedOutPayment[]>;
  keepForAccount: (account: string, payments: readonly SignedOutPayment[]) => void;
  dropForAccount: (account: string, sessionId: string) => void;
};

const saved = object({ road: string().check(minLength(1)), sessionId: string().check(minLength(1)), openedAt: savedTime });

export const useSignedOutPaymentsStore = create<SignedOutPaymentsStore>()(
  persist(
    (set) => ({
      byAccount: {},
      keepForAccount: (account, payments) =>
        set((state) => {
          const kept = state.byAccount[account] ?? [];
          const added = payments.filter((payment) => !kept.some((old) => old.sessionId === payment.sessionId));
          return { byAccount: { ...state.byAccount, [account]: [...kept, ...added] } };
        }),
      dropForAccount: (account, sessionId) =>
        set((state) => {
          const left = (state.byAccount[account] ?? []).filter((payment) => payment.sessionId !== sessionId);
          const { [account]: _gone, ...others } = state.byAccount;
          return { byAccount: left.length ? { ...others, [account]: left } : others };
        }),
    }),
    persistedStoreOptions<SignedOutPaymentsStore>('signed-out-payments', { fieldKinds: { byAccount: record(string(), array(saved)) } }),
  ),
);
