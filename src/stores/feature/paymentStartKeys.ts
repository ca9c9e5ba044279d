import { minLength, object, optional, record, string, unknown } from 'zod/mini';

import type { StartRequest } from '@/api/payments/types';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';
import { savedTime } from '../savedForms';
import type { OpenPaymentShown } from './openPaymentStore';

/**
 * A purchase's payment start whose answer was lost (a dropped connection, a timeout, a 5xx, a body cut off): the
 * server may have made its session, or charged a saved card. Its idempotency key goes with every try of the
 * purchase until the server answers, so a second try gets the first one's session and never a second charge.
 */
export type PendingStart = {
  key: string;
  /** The page mark its return link carried: a page the server made for it is known by that mark. */
  mark: string;
  at: number;
  /** What the screen showed when the purchase was first tried, kept with its payment once the server names one. */
  shown?: OpenPaymentShown;
  /**
   * The request the key was sent with (no card token): the key is that purchase's alone. A changed choice is another
   * purchase, but this one is asked again with it first, as the first try may have charged or opened a session.
   */
  request?: StartRequest;
};

// A start the app never asked about again is forgotten after a week, as the settled claims are.
const KEPT_MS = 7 * 24 * 60 * 60_000;

type PaymentStartKeysStore = {
  /** By the purchase's place (`openPaymentSlot`): kept across a reload, never in an address or a log. */
  pending: Record<string, PendingStart>;
  keepPendingStart: (slot: string, start: PendingStart) => void;
  dropPendingStart: (slot: string) => void;
  clearPendingStarts: () => void;
};

const savedRequest = object({ path: string().check(minLength(1)), body: record(string(), unknown()), baseURL: optional(string()) });
const savedStart = object({
  key: string().check(minLength(8)),
  mark: string().check(minLength(1)),
  at: savedTime,
  shown: optional(record(string(), unknown())),
  request: optional(savedRequest),
});

export const usePaymentStartKeysStore = create<PaymentStartKeysStore>()(
  persist(
    (set) => ({
      pending: {},
      keepPendingStart: (slot, start) =>
        set((state) => {
          const fresh = Object.entries(state.pending).filter(([, kept]) => start.at - kept.at < KEPT_MS);
          return { pending: { ...Object.fromEntries(fresh), [slot]: start } };
        }),
      dropPendingStart: (slot) =>
        set((state) => {
          if (!(slot in state.pending)) return state;
          const { [slot]: _dropped, ...rest } = state.pending;
          return { pending: rest };
        }),
      clearPendingStarts: () => set({ pending: {} }),
    }),
    persistedStoreOptions<PaymentStartKeysStore>('payment-start-keys', { fieldKinds: { pending: record(string(), savedStart) } }),
  ),
);

/** The purchase's start still waiting for the server's answer, if one is kept. */
export const pendingStartOf = (slot: string): PendingStart | undefined => {
  const kept = usePaymentStartKeysStore.getState().pending[slot];
  return kept && Date.now() - kept.at < KEPT_MS ? kept : undefined;
};
