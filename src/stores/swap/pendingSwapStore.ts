import { boolean, gt, looseObject, minLength, number, object, pipe, record, safeParse, string, transform, unknown } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { Food } from '@/api/types';
import { followOtherCopies } from '@/stores/otherCopies/followOtherCopies';
import { persistedStoreOptions } from '@/stores/persistedStore';

/** A swap the server priced: the chosen meal and what it costs, until it is paid or given up. */
export type ReplaceFoodState = {
  food: Food;
  isCustom: boolean;
  paymentDetails: { amount: number; currency: string; useCredits: boolean };
};

type PendingSwapStore = {
  byKey: Record<string, ReplaceFoodState>;
  put: (deliveryId: string, sourceId: string, state: ReplaceFoodState) => void;
  drop: (deliveryId: string, sourceId: string) => void;
};

export const pendingSwapKey = (deliveryId: string, sourceId: string) => `${deliveryId}:${sourceId}`;

/** A saved priced swap: a meal with its id and a positive price; anything else is dropped on restore. */
const savedSwap = object({
  food: looseObject({ id: string().check(minLength(1)) }),
  isCustom: boolean(),
  paymentDetails: object({ amount: number().check(gt(0)), currency: string().check(minLength(1)), useCredits: boolean() }),
});
const savedSwaps = pipe(record(string(), unknown()), transform((entries: Record<string, unknown>) => {
  const kept: Record<string, ReplaceFoodState> = {};
  for (const [key, entry] of Object.entries(entries)) {
    const parsed = safeParse(savedSwap, entry);
    if (parsed.success) kept[key] = parsed.data as unknown as ReplaceFoodState;
  }
  return kept;
}));

// Route params reach the address bar as text on the web, so the priced meal waits here and the checkout is
// opened with ids only; it is saved, so a reload of the checkout still finds the swap it was opened for.
export const usePendingSwapStore = create<PendingSwapStore>()(
  persist(
    (set) => ({
      byKey: {},
      put: (deliveryId, sourceId, state) => set((store) => ({ byKey: { ...store.byKey, [pendingSwapKey(deliveryId, sourceId)]: state } })),
      drop: (deliveryId, sourceId) =>
        set((store) => {
          const { [pendingSwapKey(deliveryId, sourceId)]: _dropped, ...byKey } = store.byKey;
          return { byKey };
        }),
    }),
    persistedStoreOptions<PendingSwapStore>('pending-swap-store', { fieldKinds: { byKey: savedSwaps } }),
  ),
);
// A swap paid in another tab is no longer offered here.
followOtherCopies(usePendingSwapStore);

export function usePendingSwap(deliveryId: string | undefined, sourceId: string | undefined): ReplaceFoodState | undefined {
  return usePendingSwapStore((store) => (deliveryId && sourceId ? store.byKey[pendingSwapKey(deliveryId, sourceId)] : undefined));
}
