/*
 * Holds cart entries in memory and leaves the list changes to the helpers of `cartEntries`. Adding
 * and removing both take the item's new quantity, so adding 2 over an entry of 1 gives 2, not 3.
 * The totals are worked out from the current entries on each call.
 */
import { create } from 'zustand';

import { reduceEntryQuantity, setEntryQuantity, totalQuantity, type CartEntry, type CartItem } from './cartEntries';

type AddMealStore = {
  addedMeals: CartEntry[];
  handleAdd: (item: CartItem, quantity: number) => void;
  handleRemove: (item: CartItem, quantity: number) => void;
  handleUpdate: (entries: CartEntry[]) => void;
  handleClear: () => void;
  totalItems: () => number;
  totalAmount: () => number;
  getDetailedMealItems: () => CartEntry[];
};

/** Sum of quantity x price, added in integer thousandths so that prices like 0.1 do not drift. */
export function exactTotal(entries: CartEntry[]) {
  // A price of 0.1 taken 3 times is 100 * 3 = 300 thousandths, or 0.3. Rounding comes before the
  // multiplication, and a missing price counts as 0.
  const thousandths = entries.reduce(
    (sum, { item, quantity }) => sum + Math.round((item.price ?? 0) * 1000) * quantity,
    0,
  );
  return thousandths / 1000;
}

/** The cart of meals added to a delivery day. */
export const useAddMealStore = create<AddMealStore>()((set, get) => ({
  addedMeals: [],
  handleAdd: (item, quantity) => set((state) => ({ addedMeals: setEntryQuantity(state.addedMeals, item, quantity) })),
  handleRemove: (item, quantity) =>
    set((state) => ({ addedMeals: reduceEntryQuantity(state.addedMeals, item, quantity) })),
  // Rebuilds the entries from item and quantity alone, so other members of an entry are dropped.
  handleUpdate: (entries) => set({ addedMeals: entries.map(({ item, quantity }) => ({ item, quantity })) }),
  handleClear: () => set({ addedMeals: [] }),
  totalItems: () => totalQuantity(get().addedMeals),
  totalAmount: () => exactTotal(get().addedMeals),
  getDetailedMealItems: () => get().addedMeals,
}));
