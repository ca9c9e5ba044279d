import { discountedPriceFor, useFirstOrderDiscountStore } from '@/routes/flows/retail/stores/useFirstOrderDiscountStore';

/** A money price and whether the first-order discount lowers it for this customer now. */
export function useDiscountedPrice(price: number) {
  const discountData = useFirstOrderDiscountStore((state) => state.discountData);
  const isDiscountApplied = useFirstOrderDiscountStore((state) => state.isDiscountApplied);
  const { discountedPrice, originalPrice } = discountedPriceFor({ discountData, isDiscountApplied }, { originalPrice: price });
  const showsDiscount = discountData?.isEligible === true && discountedPrice < originalPrice;
  return { discountedPrice, originalPrice, showsDiscount };
}
