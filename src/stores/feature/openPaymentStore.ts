import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';
import { savedTime } from '../savedForms';

/** A payment whose page was opened and whose outcome the app has not read yet. */
export type OpenPayment = { sessionId: string; openedAt: number };

type OpenPaymentStore = {
  /** By road (the screen and the purchase it pays for): kept across a reload, so the road reads its outcome. */
  openPayments: Record<string, OpenPayment>;
  keepOpenPayment: (road: string, sessionId: string) => void;
  /** Only the session named: a newer payment of the road stays. */
  dropOpenPayment: (road: string, sessionId: string) => void;
  clearOpenPayments: () => void;
};

const savedOpenPayment = z.object({ sessionId: z.string().min(1), openedAt: savedTime });

export const useOpenPaymentStore = create<OpenPaymentStore>()(
  persist(
    (set) => ({
      openPayments: {},
      keepOpenPayment: (road, sessionId) => set((state) => ({ openPayments: { ...state.openPayments, [road]: { sessionId, openedAt: Date.now() } } })),
      dropOpenPayment: (road, sessionId) =>
        set((state) => {
          if (state.openPayments[road]?.sessionId !== sessionId) return state;
          const { [road]: _dropped, ...rest } = state.openPayments;
          return { openPayments: rest };
        }),
      clearOpenPayments: () => set({ openPayments: {} }),
    }),
    persistedStoreOptions<OpenPaymentStore>('open-payment-store', {
      fieldKinds: { openPayments: z.record(z.string(), savedOpenPayment) },
    }),
  ),
);
