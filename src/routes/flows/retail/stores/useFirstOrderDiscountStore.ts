/*
 * Keeps the first-order offer and whether it is applied, saves both across restarts, and works out
 * prices from them. The price sum lives in `discountedPriceFor`, which takes the state as an
 * argument; the store's method only passes in the current state.
 */
import { boolean, catch as orElse, gte, lte, nullable, number, object } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedStoreOptions } from '@/stores/persistedStore';

import { roundTo2 } from './roundTo2';

export type FirstOrderDiscount = { isEligible: boolean; percentage: number; cap: number };

export type DiscountedPrice = { discountedPrice: number; originalPrice: number };

export type FirstOrderDiscountStore = {
  discountData: FirstOrderDiscount | null;
  isDiscountApplied: boolean;
  setDiscountData: (data: FirstOrderDiscount | null) => void;
  setDiscountApplied: (applied: boolean) => void;
  clearDiscountData: () => void;
  calculateDiscountedPrice: (input: { originalPrice: number; percentage?: number | null; applyCap?: boolean }) => DiscountedPrice;
};

/** The price after the first-order offer, from the offer as it stands; pure. */
export function discountedPriceFor(
  { discountData, isDiscountApplied }: Pick<FirstOrderDiscountStore, 'discountData' | 'isDiscountApplied'>,
  { originalPrice, percentage, applyCap = false }: { originalPrice: number; percentage?: number | null; applyCap?: boolean },
): DiscountedPrice {
  // A given percentage, even 0, overrides the stored offer and skips the eligibility and applied
  // checks; 0 means no discount.
  const explicit = percentage !== undefined && percentage !== null;
  const rate = explicit ? percentage : (discountData?.percentage ?? 0);
  const applies = explicit ? percentage !== 0 : discountData?.isEligible === true && isDiscountApplied;
  if (!applies) return { discountedPrice: roundTo2(originalPrice), originalPrice: roundTo2(originalPrice) };
  let discount = (originalPrice * rate) / 100;
  const cap = discountData?.cap;
  // The cap limits the amount taken off, also for a given percentage; a cap of 0 counts as none. A
  // price of 80 at 50% loses 40 and costs 40; with `applyCap` and a cap of 25 it costs 55.
  if (applyCap && cap) discount = Math.min(discount, cap);
  return { discountedPrice: roundTo2(originalPrice - discount), originalPrice: roundTo2(originalPrice) };
}

/**
 * An invalid cap is read as 0, while a percentage outside 0 to 100 fails the whole saved offer.
 */
const savedDiscount = nullable(
  object({ isEligible: boolean(), percentage: number().check(gte(0), lte(100)), cap: orElse(number().check(gte(0)), 0) }),
);

/** The selected branch's first-order offer and whether the customer took it. */
export const useFirstOrderDiscountStore = create<FirstOrderDiscountStore>()(
  persist(
    (set, get) => ({
      discountData: null,
      isDiscountApplied: false,
      setDiscountData: (discountData) => set({ discountData }),
      setDiscountApplied: (isDiscountApplied) => set({ isDiscountApplied }),
      // Both go together, so the next offer doesn't start out applied.
      clearDiscountData: () => set({ discountData: null, isDiscountApplied: false }),
      calculateDiscountedPrice: (input) => discountedPriceFor(get(), input),
    }),
    persistedStoreOptions<FirstOrderDiscountStore>('first-order-discount-store', {
      fieldKinds: { discountData: savedDiscount as $ZodType<FirstOrderDiscount | null> },
    }),
  ),
);
