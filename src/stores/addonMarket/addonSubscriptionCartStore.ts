import { create } from 'zustand';

import { setEntryQuantity, type CartEntry, type CartItem } from '../feature/cartEntries';

type AddonSubscriptionCartStore = {
  addonSubscriptions: CartEntry[];
  handleAdd: (item: CartItem, quantity: number) => void;
  handleRemove: (item: CartItem, quantity: number) => void;
  handleClear: () => void;
};

/** The add-on market's subscription cart: entries of item and quantity. */
export const useAddonSubscriptionStore = create<AddonSubscriptionCartStore>()((set) => ({
  addonSubscriptions: [],
  handleAdd: (item, quantity) =>
    set((state) => ({ addonSubscriptions: setEntryQuantity(state.addonSubscriptions, item, quantity) })),
  handleRemove: (item, quantity) =>
    set((state) => ({ addonSubscriptions: setEntryQuantity(state.addonSubscriptions, item, quantity) })),
  handleClear: () => set({ addonSubscriptions: [] }),
}));
