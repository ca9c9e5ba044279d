/*
 * Remembers, per payment road, the amounts and payment method a checkout showed, in a persisted
 * zustand store. One zod form serves twice: the ShownPayment type is derived from it, and the
 * persistence options receive it as the form of the saved map. Callers hand over a payment without
 * its time, which the store stamps itself, and updates build a new map instead of changing the old
 * one.
 */
import { array, maxLength, minLength, number, object, record, string } from 'zod/mini';
import type { output } from 'zod/v4/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';
import { savedTime } from '../savedForms';

const amount = number();
const savedShownPayment = object({
  paymentMethod: string().check(minLength(1), maxLength(200)),
  amounts: object({
    lineItems: array(object({ type: string().check(maxLength(64)), price: amount, vat: amount, quantity: amount })).check(maxLength(100)),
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
export type ShownPayment = output<typeof savedShownPayment>;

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
      // A second payment kept under the same road replaces the first whole. The stamp follows the
      // spread, so it wins over a savedAt that came in with `shown`.
      keepShownPayment: (road, shown) => set((state) => ({ shownPayments: { ...state.shownPayments, [road]: { ...shown, savedAt: Date.now() } } })),
      dropShownPayment: (road) =>
        set((state) => {
          // Zustand tells no subscriber when the updater returns the state it was given, so
          // dropping a road with no entry redraws nothing.
          if (!state.shownPayments[road]) return state;
          const { [road]: _dropped, ...rest } = state.shownPayments;
          return { shownPayments: rest };
        }),
      clearShownPayments: () => set({ shownPayments: {} }),
    }),
    persistedStoreOptions<ShownPaymentStore>('shown-payment-store', {
      fieldKinds: { shownPayments: record(string(), savedShownPayment) },
    }),
  ),
);
