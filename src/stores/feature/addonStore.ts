import { create } from 'zustand';

import type { Address } from '@/api/types';

import { reduceEntryQuantity, setEntryQuantity, type CartEntry, type CartItem } from './cartEntries';

export type AddonItem = CartItem & { priceWithVat?: number };
export type AddonEntry = CartEntry<AddonItem> & { addonConfig?: unknown };

type AddonStore = {
  addedFood: AddonEntry[];
  selectedDay?: string;
  selectedAddress?: Address;
  /** Both add and remove take the item's new quantity, not a change. */
  handleAdd: (item: AddonItem, quantity: number, addonConfig?: unknown) => void;
  handleRemove: (item: AddonItem, quantity: number) => void;
  handleUpdate: (entries: AddonEntry[]) => void;
  handleClear: () => void;
  setSelectedDay: (day: string | undefined) => void;
  setSelectedAddress: (address: Address | undefined) => void;
};

/** The add-on cart of one delivery day. */
export const useAddonStore = create<AddonStore>()((set) => ({
  addedFood: [],
  handleAdd: (item, quantity, addonConfig) =>
    set((state) => ({
      addedFood: setEntryQuantity(state.addedFood, item, quantity, addonConfig === undefined ? {} : { addonConfig }),
    })),
  handleRemove: (item, quantity) => set((state) => ({ addedFood: reduceEntryQuantity(state.addedFood, item, quantity) })),
  handleUpdate: (entries) => set({ addedFood: entries }),
  handleClear: () => set({ addedFood: [] }),
  setSelectedDay: (selectedDay) => set({ selectedDay }),
  setSelectedAddress: (selectedAddress) => set({ selectedAddress }),
}));
