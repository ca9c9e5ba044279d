import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { stepDraftStorage } from '../feature/stepDraftStorage';
import { withLineAtEnd, withLineRemoved, type AddonCartItem, type AddonCartLine } from './cartLineRules';

type AddonSubscriptionCartStore = {
  addonSubscriptions: AddonCartLine[];
  handleAdd: (item: AddonCartItem, quantity: number) => void;
  handleRemove: (item: AddonCartItem, quantity: number) => void;
  handleClear: () => void;
};

const isLine = (value: unknown): value is AddonCartLine => {
  const line = value as { item?: { id?: unknown }; quantity?: unknown } | null;
  return typeof line?.item?.id === 'string' && typeof line.quantity === 'number' && Number.isInteger(line.quantity) && line.quantity >= 0;
};

/**
 * The add-on market's subscription cart, with the same line rules as a screen's own cart. What the customer put in
 * it is theirs for the tab's session, as the purchase's steps keep their choices: a reload of the cart, or of an
 * add-on's page, finds it as it was; its prices are the server's, read again for it.
 */
export const useAddonSubscriptionCartStore = create<AddonSubscriptionCartStore>()(
  persist(
    (set) => ({
      addonSubscriptions: [],
      handleAdd: (item, quantity) => set((state) => ({ addonSubscriptions: withLineAtEnd(state.addonSubscriptions, item, quantity) })),
      handleRemove: (item, quantity) => set((state) => ({ addonSubscriptions: withLineRemoved(state.addonSubscriptions, item, quantity) })),
      handleClear: () => set({ addonSubscriptions: [] }),
    }),
    {
      name: 'addon-subscription-cart',
      version: 0,
      storage: createJSONStorage(() => stepDraftStorage),
      partialize: (state) => ({ addonSubscriptions: state.addonSubscriptions }),
      merge: (persisted, current) => {
        const lines = (persisted as { addonSubscriptions?: unknown } | null)?.addonSubscriptions;
        return { ...current, addonSubscriptions: Array.isArray(lines) ? lines.filter(isLine) : [] };
      },
    },
  ),
);
