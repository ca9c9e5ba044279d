import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';
import { savedTime } from '../savedForms';

const amount = z.number().finite();
const savedShownPayment = z.object({
  paymentMethod: z.string().min(1).max(200),
  amounts: z.object({
    lineItems: z.array(z.object({ type: z.string().max(64), price: amount, vat: amount, quantity: amount })).max(100),
    deliveryCharge: amount,
    couponDiscount: amount,
    noluClubDiscount: amount,
    vatPrice: amount,
    usedWalletBalance: amount,
    totalPrice: amount,
  }),
  savedAt: savedTime,
});

/** What a checkout showed when its payment started: its amounts and the method paid with. */
export type ShownPayment = z.infer<typeof savedShownPayment>;

type ShownPaymentStore = {
  /** By payment road, as the open payments are kept: a checkout shown again while its payment is open shows it. */
  shownPayments: Record<string, ShownPayment>;
  keepShownPayment: (road: string, shown: Omit<ShownPayment, 'savedAt'>) => void;
  dropShownPayment: (road: string) => void;
  clearShownPayments: () => void;
};

export const useShownPaymentStore = create<ShownPaymentStore>()(
  persist(
    (set) => ({
      shownPayments: {},
      keepShownPayment: (road, shown) => set((state) => ({ shownPayments: { ...state.shownPayments, [road]: { ...shown, savedAt: Date.now() } } })),
      dropShownPayment: (road) =>
        set((state) => {
          if (!state.shownPayments[road]) return state;
          const { [road]: _dropped, ...rest } = state.shownPayments;
          return { shownPayments: rest };
        }),
      clearShownPayments: () => set({ shownPayments: {} }),
    }),
    persistedStoreOptions<ShownPaymentStore>('shown-payment-store', {
      fieldKinds: { shownPayments: z.record(z.string(), savedShownPayment) },
    }),
  ),
);
