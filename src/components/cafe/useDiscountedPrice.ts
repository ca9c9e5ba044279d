import { discountedPriceFor, useFirstOrderDiscountStore } from '@/stores/cafe/useFirstOrderDiscountStore';

/** A money price and whether the first-order discount lowers it for this customer now. */
export function useDiscountedPrice(price: number, currency?: string | null) {
  const discountData = useFirstOrderDiscountStore((state) => state.discountData);
  const isDiscountApplied = useFirstOrderDiscountStore((state) => state.isDiscountApplied);
  const { discountedPrice, originalPrice } = discountedPriceFor({ discountData, isDiscountApplied }, { originalPrice: price, currency });
  const showsDiscount = discountData?.isEligible === true && discountedPrice < originalPrice;
  return { discountedPrice, originalPrice, showsDiscount };
}
