import { create } from 'zustand';

import { withLineAtEnd, withLineRemoved, type AddonCartItem, type AddonCartLine } from './cartLineRules';

type AddonSubscriptionCartStore = {
  addonSubscriptions: AddonCartLine[];
  handleAdd: (item: AddonCartItem, quantity: number) => void;
  handleRemove: (item: AddonCartItem, quantity: number) => void;
  handleClear: () => void;
};

/** The add-on market's subscription cart, with the same line rules as a screen's own cart. */
export const useAddonSubscriptionCartStore = create<AddonSubscriptionCartStore>()((set) => ({
  addonSubscriptions: [],
  handleAdd: (item, quantity) => set((state) => ({ addonSubscriptions: withLineAtEnd(state.addonSubscriptions, item, quantity) })),
  handleRemove: (item, quantity) => set((state) => ({ addonSubscriptions: withLineRemoved(state.addonSubscriptions, item, quantity) })),
  handleClear: () => set({ addonSubscriptions: [] }),
}));
