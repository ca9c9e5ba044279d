import { create } from 'zustand';

import type { Food } from '@/api/types';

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

// Route params reach the address bar as text on the web, so the priced meal waits here and the checkout is
// opened with ids only.
export const usePendingSwapStore = create<PendingSwapStore>()((set) => ({
  byKey: {},
  put: (deliveryId, sourceId, state) => set((store) => ({ byKey: { ...store.byKey, [pendingSwapKey(deliveryId, sourceId)]: state } })),
  drop: (deliveryId, sourceId) =>
    set((store) => {
      const { [pendingSwapKey(deliveryId, sourceId)]: _dropped, ...byKey } = store.byKey;
      return { byKey };
    }),
}));

export function usePendingSwap(deliveryId: string | undefined, sourceId: string | undefined): ReplaceFoodState | undefined {
  return usePendingSwapStore((store) => (deliveryId && sourceId ? store.byKey[pendingSwapKey(deliveryId, sourceId)] : undefined));
}
