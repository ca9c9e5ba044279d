import { create } from 'zustand';

import type { Address } from '@/api/types';

import { reduceEntryQuantity, setEntryQuantity, type CartEntry, type CartItem } from './cartEntries';

export type AddonItem = CartItem & { priceWithVat?: number };
export type AddonEntry = CartEntry<AddonItem> & { addonConfig?: unknown; addonCartItemID?: string };

type AddonStore = {
  addedFood: AddonEntry[];
  selectedDay?: string;
  selectedAddress?: Address;
  /** Both add and remove take the item's new quantity, not a change; with a gift configuration a new line of 1 is added. */
  handleAdd: (item: AddonItem, quantity: number, addonConfig?: unknown) => void;
  handleRemove: (item: AddonItem, quantity: number) => void;
  handleUpdate: (entries: AddonEntry[]) => void;
  handleClear: () => void;
  setSelectedDay: (day: string | undefined) => void;
  setSelectedAddress: (address: Address | undefined) => void;
};

let lineCounter = 0;
/** A line id unique within the running app: gift lines are told apart by it, never sent as a secret. */
export function newAddonCartItemID(now: number = Date.now()): string {
  lineCounter += 1;
  return `gift-${now.toString(36)}-${lineCounter.toString(36)}`;
}

export const isGiftLine = (entry: AddonEntry) => entry.addonConfig !== undefined || entry.addonCartItemID !== undefined;

/** Plain lines keyed by item id; gift lines stay where they are, untouched. */
function onPlainLines(entries: AddonEntry[], change: (plain: AddonEntry[]) => AddonEntry[]): AddonEntry[] {
  const plain = entries.filter((entry) => !isGiftLine(entry));
  const changed = change(plain);
  const byId = new Map(changed.map((entry) => [entry.item.id, entry]));
  const kept = entries.flatMap((entry) => {
    if (isGiftLine(entry)) return [entry];
    const next = byId.get(entry.item.id);
    if (!next) return [];
    byId.delete(entry.item.id);
    return [next];
  });
  return [...kept, ...byId.values()];
}

/** Every gift card is a line of its own with quantity 1; any other add-on is one line per item. */
export function addAddonLine(entries: AddonEntry[], item: AddonItem, quantity: number, addonConfig?: unknown): AddonEntry[] {
  if (addonConfig !== undefined) {
    if (quantity <= 0) return entries;
    return [...entries, { item, quantity: 1, addonConfig, addonCartItemID: newAddonCartItemID() }];
  }
  return onPlainLines(entries, (plain) => setEntryQuantity(plain, item, quantity) as AddonEntry[]);
}

export function removeAddonLine(entries: AddonEntry[], item: AddonItem, quantity: number): AddonEntry[] {
  return onPlainLines(entries, (plain) => reduceEntryQuantity(plain, item, quantity) as AddonEntry[]);
}

/** The add-on cart of one delivery day. */
export const useAddonStore = create<AddonStore>()((set) => ({
  addedFood: [],
  handleAdd: (item, quantity, addonConfig) => set((state) => ({ addedFood: addAddonLine(state.addedFood, item, quantity, addonConfig) })),
  handleRemove: (item, quantity) => set((state) => ({ addedFood: removeAddonLine(state.addedFood, item, quantity) })),
  handleUpdate: (entries) => set({ addedFood: entries }),
  handleClear: () => set({ addedFood: [] }),
  setSelectedDay: (selectedDay) => set({ selectedDay }),
  setSelectedAddress: (selectedAddress) => set({ selectedAddress }),
}));
