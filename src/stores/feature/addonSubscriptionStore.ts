/*
 * Keeps the counts in memory as a plain map that is replaced, not mutated, on each change.
 */
import { create } from 'zustand';

type AddonSubscriptionStore = {
  /** Count per add-on category id, as the renewal checkout's cart keeps it. */
  addonSubscriptions: Record<string, number>;
  setAddonSubscriptionQuantity: (category: string, count: number) => void;
  setInitialAddonSubscriptionQuantity: (counts: Record<string, number>) => void;
  resetAddonSubscriptionStore: () => void;
};

export const useAddonSubscriptionStore = create<AddonSubscriptionStore>()((set) => ({
  addonSubscriptions: {},
  // The count is stored as given, so 0 stays in the map as an entry.
  setAddonSubscriptionQuantity: (category, count) =>
    set((state) => ({ addonSubscriptions: { ...state.addonSubscriptions, [category]: count } })),
  // Replaces the whole map with a copy, so categories absent from `counts` disappear.
  setInitialAddonSubscriptionQuantity: (addonSubscriptions) => set({ addonSubscriptions: { ...addonSubscriptions } }),
  resetAddonSubscriptionStore: () => set({ addonSubscriptions: {} }),
}));
