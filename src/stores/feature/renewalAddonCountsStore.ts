import { create } from 'zustand';

type RenewalAddonCountsStore = {
  /** Count per add-on category id, as the renewal checkout's cart keeps it. */
  addonSubscriptions: Record<string, number>;
  setAddonSubscriptionQuantity: (category: string, count: number) => void;
  setInitialAddonSubscriptionQuantity: (counts: Record<string, number>) => void;
  resetAddonSubscriptionStore: () => void;
};

/** The renewal checkout's add-on subscription counts by category (the market's cart is `useAddonSubscriptionCartStore`). */
export const useRenewalAddonCountsStore = create<RenewalAddonCountsStore>()((set) => ({
  addonSubscriptions: {},
  setAddonSubscriptionQuantity: (category, count) =>
    set((state) => ({ addonSubscriptions: { ...state.addonSubscriptions, [category]: count } })),
  setInitialAddonSubscriptionQuantity: (addonSubscriptions) => set({ addonSubscriptions: { ...addonSubscriptions } }),
  resetAddonSubscriptionStore: () => set({ addonSubscriptions: {} }),
}));
