import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { followOtherCopies } from '@/stores/otherCopies/followOtherCopies';
import { persistedStoreOptions } from '@/stores/persistedStore';

import { compareRetailItemPreferences } from '@/utils/helpers/retailPreferences';

import type { RetailCartItem, RetailCartPreferences } from './types';

export type ShoppingCartStore = {
  cartItems: { items: RetailCartItem[] };
  addProductToCart: (item: RetailCartItem) => void;
  updateProductInCart: (cartItemId: string, changes: Partial<RetailCartItem>) => void;
  incrementProductQuantity: (cartItemId: string, amount?: number | null) => void;
  decrementProductQuantity: (cartItemId: string) => void;
  removeProductFromCart: (cartItemId: string) => void;
  mergeProductQuantityToItemHavingSamePreferences: (slug: string | undefined, preferences: RetailCartPreferences, quantity: number) => void;
  setReOrder: (items: RetailCartItem[]) => void;
  clearCafeCart: () => void;
};

/** Time in base 36 followed by a random fraction in base 36: unique enough within one bag. */
export function makeCartItemId(now: number = Date.now()): string {
  return now.toString(36) + Math.random().toString(36);
}

const isPrice = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A saved bag line: a product with its price, a whole count and its choices; any other line is dropped on restore. */
function isSavedLine(line: unknown): boolean {
  if (!line || typeof line !== 'object') return false;
  const { productId, price, productQuantity, isLoyaltyItem, preferences } = line as Record<string, unknown>;
  return (
    typeof productId === 'string' && productId !== '' && isPrice(price) && Number.isInteger(productQuantity) && (productQuantity as number) > 0 &&
    typeof isLoyaltyItem === 'boolean' && !!preferences && typeof preferences === 'object'
  );
}

/** The saved bag with only the lines that read back (kept small: the store is read at start). */
function savedBag(stored: Record<string, unknown>): Record<string, unknown> {
  const items = (stored.cartItems as { items?: unknown } | null | undefined)?.items;
  return { ...stored, cartItems: { items: Array.isArray(items) ? items.filter(isSavedLine) : [] } };
}

/**
 * The cafe bag: lines in the order they were added. Saved, so a reload of the menu or of the checkout (a payment
 * page open) keeps what the customer is buying.
 */
export const useShoppingCartStore = create<ShoppingCartStore>()(persist((set) => {
  const mapLine = (cartItemId: string, change: (line: RetailCartItem) => RetailCartItem) =>
    set((state) => {
      if (!state.cartItems.items.some((line) => line.cartItemId === cartItemId)) return state;
      return { cartItems: { items: state.cartItems.items.map((line) => (line.cartItemId === cartItemId ? change(line) : line)) } };
    });
  return {
    cartItems: { items: [] },
    addProductToCart: (item) =>
      set((state) => ({ cartItems: { items: [...state.cartItems.items, { ...item, cartItemId: makeCartItemId() }] } })),
    updateProductInCart: (cartItemId, changes) => mapLine(cartItemId, (line) => ({ ...line, ...changes })),
    incrementProductQuantity: (cartItemId, amount) =>
      mapLine(cartItemId, (line) => ({ ...line, productQuantity: line.productQuantity + (amount ?? 1) })),
    decrementProductQuantity: (cartItemId) =>
      set((state) => {
        const line = state.cartItems.items.find((entry) => entry.cartItemId === cartItemId);
        if (!line || line.productQuantity <= 1) return state;
        return {
          cartItems: {
            items: state.cartItems.items.map((entry) =>
              entry === line ? { ...entry, productQuantity: entry.productQuantity - 1 } : entry,
            ),
          },
        };
      }),
    removeProductFromCart: (cartItemId) =>
      set((state) => {
        const items = state.cartItems.items.filter((line) => line.cartItemId !== cartItemId);
        return items.length === state.cartItems.items.length ? state : { cartItems: { items } };
      }),
    mergeProductQuantityToItemHavingSamePreferences: (slug, preferences, quantity) =>
      set((state) => ({
        cartItems: {
          items: state.cartItems.items.map((line) =>
            line.slug === slug && compareRetailItemPreferences(line.preferences, preferences)
              ? { ...line, productQuantity: line.productQuantity + quantity }
              : line,
          ),
        },
      })),
    setReOrder: (items) => set({ cartItems: { items } }),
    clearCafeCart: () => set({ cartItems: { items: [] } }),
  };
}, persistedStoreOptions<ShoppingCartStore>('cafe-bag-store', { prepare: savedBag })));
// Every tab holds the one bag: a bag paid, or changed, in another tab is the bag here too.
followOtherCopies(useShoppingCartStore);
