/*
 * Remembers prices by key with the time each was set, both persisted. Each action that writes
 * changes the two maps in one update, so a price and its time come and go together. No action here
 * drops a price for its age.
 */
import { number, record, string } from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '../persistedStore';
import { savedTime } from '../savedForms';

type MenuPriceStore = {
  /** Keys begin with the day they price, "yyyy-MM-dd". */
  prices: Record<string, number>;
  /**
   * Milliseconds since the epoch, restarted whenever setPrice writes the key again, even with the
   * same price.
   */
  timestamps: Record<string, number>;
  setPrice: (key: string, price: number) => void;
  getTimestamp: (key: string) => number | undefined;
  removePrice: (key: string) => void;
  clearPrices: () => void;
};

export const useMenuPriceStore = create<MenuPriceStore>()(
  persist(
    (set, get) => ({
      prices: {},
      timestamps: {},
      setPrice: (key, price) =>
        set((state) => ({
          prices: { ...state.prices, [key]: price },
          timestamps: { ...state.timestamps, [key]: Date.now() },
        })),
      getTimestamp: (key) => get().timestamps[key],
      removePrice: (key) =>
        set((state) => {
          // The computed key is split off and the rest copied, so the current state is not
          // mutated; an absent key leaves equal copies.
          const { [key]: _price, ...prices } = state.prices;
          const { [key]: _time, ...timestamps } = state.timestamps;
          return { prices, timestamps };
        }),
      clearPrices: () => set({ prices: {}, timestamps: {} }),
    }),
    persistedStoreOptions<MenuPriceStore>('menu-price-store', {
      fieldKinds: { prices: record(string(), number()), timestamps: record(string(), savedTime) },
    }),
  ),
);
