/*
 * Holds the first-order offer together with the customer's acceptance of it, and works out prices
 * from the two. The arithmetic sits in a pure function that takes the offer as an argument; the
 * store's method only passes it the current state. Saved offers go through a schema before they
 * are restored.
 */
import { boolean, catch as orElse, gte, lte, nullable, number, object } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { followOtherCopies } from '@/stores/otherCopies/followOtherCopies';
import { persistedStoreOptions } from '@/stores/persistedStore';

import { roundAmount } from '@/services/pricing/rounding';

export type FirstOrderDiscount = { isEligible: boolean; percentage: number; cap: number };

export type DiscountedPrice = { discountedPrice: number; originalPrice: number };

/** The price asked about; `currency` keeps both results at its decimals (three for the dinars and the rial, else two). */
export type DiscountedPriceInput = { originalPrice: number; percentage?: number | null; applyCap?: boolean; currency?: string | null };

export type FirstOrderDiscountStore = {
  discountData: FirstOrderDiscount | null;
  isDiscountApplied: boolean;
  setDiscountData: (data: FirstOrderDiscount | null) => void;
  setDiscountApplied: (applied: boolean) => void;
  clearDiscountData: () => void;
  calculateDiscountedPrice: (input: DiscountedPriceInput) => DiscountedPrice;
};

/** The price after the first-order offer, from the offer as it stands; pure. */
export function discountedPriceFor(
  { discountData, isDiscountApplied }: Pick<FirstOrderDiscountStore, 'discountData' | 'isDiscountApplied'>,
  { originalPrice, percentage, applyCap = false, currency }: DiscountedPriceInput,
): DiscountedPrice {
  // NaN and infinite amounts become 0 before rounding.
  const round = (value: number) => roundAmount(Number.isFinite(value) ? value : 0, currency);
  // Zero counts as given: it switches the discount off even when the stored offer is accepted.
  // Only null and undefined fall back to the stored percentage.
  const explicit = percentage !== undefined && percentage !== null;
  const rate = explicit ? percentage : (discountData?.percentage ?? 0);
  // A given non-zero percentage applies without looking at eligibility or acceptance; the stored
  // one needs both.
  const applies = explicit ? percentage !== 0 : discountData?.isEligible === true && isDiscountApplied;
  if (!applies) return { discountedPrice: round(originalPrice), originalPrice: round(originalPrice) };
  // A price of 200 at 20 percent gives a discount of 40. With applyCap and a cap of 25 the
  // discount becomes 25, so the result is 175.
  let discount = (originalPrice * rate) / 100;
  const cap = discountData?.cap;
  // The cap comes from the stored offer even when the percentage was passed in. A cap of 0, or no
  // offer at all, means no limit.
  if (applyCap && cap) discount = Math.min(discount, cap);
  return { discountedPrice: round(originalPrice - discount), originalPrice: round(originalPrice) };
}

/**
 * A percentage outside 0 to 100 fails the schema, while an unusable cap is read as 0 and the rest
 * of the offer survives.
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
      // Resets the acceptance with the offer; setDiscountData alone leaves isDiscountApplied as it
      // was.
      clearDiscountData: () => set({ discountData: null, isDiscountApplied: false }),
      calculateDiscountedPrice: (input) => discountedPriceFor(get(), input),
    }),
    persistedStoreOptions<FirstOrderDiscountStore>('first-order-discount-store', {
      fieldKinds: { discountData: savedDiscount as $ZodType<FirstOrderDiscount | null> },
    }),
  ),
);
// A paid order spends the offer in every tab at once.
followOtherCopies(useFirstOrderDiscountStore);
