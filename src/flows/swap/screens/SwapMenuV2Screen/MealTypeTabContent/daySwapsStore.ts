import { create } from 'zustand';

import type { Food } from '@/api/types';

type DaySwapsStore = {
  /** Per delivery, the meal swapped in at each position of its meals while the menu is open. */
  byDelivery: Record<string, Record<number, Food>>;
  put: (deliveryId: string, position: number, food: Food) => void;
  clear: () => void;
};

// The menu writes nothing into the cached deliveries, so the slots of one day learn here what the others swapped.
export const useDaySwapsStore = create<DaySwapsStore>()((set) => ({
  byDelivery: {},
  put: (deliveryId, position, food) => set((state) => ({ byDelivery: { ...state.byDelivery, [deliveryId]: { ...state.byDelivery[deliveryId], [position]: food } } })),
  clear: () => set({ byDelivery: {} }),
}));
