import { minLength, object, optional, record, string, unknown } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';
import { storesMMKV } from '../persistStorage';
import { savedTime } from '../savedForms';

/**
 * What the screen showed when the payment started, in the screen's own words (its choices, never card data):
 * a screen shown again while the payment is open shows that payment, not a fresh form.
 */
export type OpenPaymentShown = Record<string, unknown>;

/** A payment whose page was opened and whose outcome the app has not read yet. */
export type OpenPayment = { sessionId: string; openedAt: number; shown?: OpenPaymentShown };

type OpenPaymentStore = {
  /** By road (the screen and the purchase it pays for): kept across a reload, so the road reads its outcome. */
  openPayments: Record<string, OpenPayment>;
  keepOpenPayment: (road: string, sessionId: string, shown?: OpenPaymentShown) => void;
  /** Only the session named: a newer payment of the road stays. */
  dropOpenPayment: (road: string, sessionId: string) => void;
  /** Drops the session named and says whether it was still open: whoever takes it tells its outcome, once. */
  takeOpenPayment: (road: string, sessionId: string) => boolean;
  clearOpenPayments: () => void;
};

const savedOpenPayment = object({ sessionId: string().check(minLength(1)), openedAt: savedTime, shown: optional(record(string(), unknown())) });

export const useOpenPaymentStore = create<OpenPaymentStore>()(
  persist(
    (set, get) => ({
      openPayments: {},
      keepOpenPayment: (road, sessionId, shown) =>
        set((state) => ({ openPayments: { ...state.openPayments, [road]: { sessionId, openedAt: Date.now(), ...(shown ? { shown } : {}) } } })),
      dropOpenPayment: (road, sessionId) =>
        set((state) => {
          if (state.openPayments[road]?.sessionId !== sessionId) return state;
          const { [road]: _dropped, ...rest } = state.openPayments;
          return { openPayments: rest };
        }),
      takeOpenPayment: (road, sessionId) => {
        if (get().openPayments[road]?.sessionId !== sessionId) return false;
        get().dropOpenPayment(road, sessionId);
        return true;
      },
      clearOpenPayments: () => set({ openPayments: {} }),
    }),
    persistedStoreOptions<OpenPaymentStore>('open-payment-store', {
      fieldKinds: { openPayments: record(string(), savedOpenPayment) },
    }),
  ),
);

// What a checkout showed was once kept under a store of its own; it is kept with the open payment now, so an
// entry left by an earlier version is never read and goes at start.
storesMMKV.remove('shown-payment-store');
