/*
 * Fetches two lists from the food API and holds them in memory, each with its own loading flag.
 * The load actions raise the flag, then store the answer and lower the flag in one `set`, so a
 * screen never sees the new list while still marked as loading. Errors are caught here, so callers
 * can await an action without handling a rejection and see a failure only as list contents.
 */
import { create } from 'zustand';

import { getComponents, getRecentCustomMeals } from '@/api/food/foodEndpoints';
import type { Food, FoodComponent } from '@/api/types';

type BYOStore = {
  customFood: Food[];
  customFoodLoading: boolean;
  foodComponents: FoodComponent[];
  foodComponentsLoading: boolean;
  loadCustomFood: (foodType: string) => Promise<void>;
  loadFoodComponents: (foodType: string, customMealCategory: string) => Promise<void>;
  refetchCustomFood: (foodType: string) => Promise<void>;
  updateCustomFood: (customFood: Food[]) => void;
  resetStore: () => void;
  getCustomFood: () => Food[];
  getFoodComponents: () => FoodComponent[];
};

/** The customer's recent build-your-own meals and the components offered for building one. */
export const useBYOStore = create<BYOStore>()((set, get) => ({
  customFood: [],
  customFoodLoading: false,
  foodComponents: [],
  foodComponentsLoading: false,
  loadCustomFood: async (foodType) => {
    set({ customFoodLoading: true });
    try {
      const answer = await getRecentCustomMeals({ foodType });
      set({ customFood: answer?.data ?? [], customFoodLoading: false });
    } catch {
      // A failed load empties the list, dropping earlier meals, and lowers the flag so that the
      // screen does not wait forever.
      set({ customFood: [], customFoodLoading: false });
    }
  },
  loadFoodComponents: async (foodType, customMealCategory) => {
    set({ foodComponentsLoading: true });
    try {
      const answer = await getComponents(foodType, customMealCategory);
      set({ foodComponents: answer ?? [], foodComponentsLoading: false });
    } catch {
      set({ foodComponents: [], foodComponentsLoading: false });
    }
  },
  // Refreshes without touching the loading flag, so the current list stays on screen meanwhile.
  // Unlike `loadCustomFood`, a failure leaves that list in place.
  refetchCustomFood: async (foodType) => {
    try {
      const answer = await getRecentCustomMeals({ foodType });
      set({ customFood: answer?.data ?? [] });
    } catch {
      // Keep what the screen already shows.
    }
  },
  updateCustomFood: (customFood) => set({ customFood }),
  resetStore: () => set({ customFood: [], customFoodLoading: false, foodComponents: [], foodComponentsLoading: false }),
  getCustomFood: () => get().customFood,
  getFoodComponents: () => get().foodComponents,
}));
