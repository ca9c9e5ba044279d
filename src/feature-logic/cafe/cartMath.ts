import type { RetailCartItem } from '@/stores/cafe/types';

/** Sums and lookups over the bag's lines; pure. */
export function cartMath(items: readonly RetailCartItem[]) {
  const loyaltyLines = items.filter((line) => line.isLoyaltyItem);
  const paidLines = items.filter((line) => !line.isLoyaltyItem);
  const sameReward = (line: RetailCartItem, slug?: string, id?: string) =>
    line.isLoyaltyItem && (slug ? line.slug === slug : line.productId === id);
  return {
    noOfItemsInCart: items.reduce((sum, line) => sum + line.productQuantity, 0),
    totalItemsInCart: paidLines.filter((line) => line.isAvailable).length,
    totalRetailItemsInCart: paidLines.length,
    totalLoyaltyItemsInCart: loyaltyLines.length,
    getLoyaltyItemPointsSubTotal: loyaltyLines.reduce((sum, line) => sum + (line.loyaltyPrice ?? 0) * line.productQuantity, 0),
    subTotal: paidLines
      .filter((line) => line.isAvailable)
      .reduce((sum, line) => sum + line.price * line.productQuantity, 0),
    getCartItemCount: (productId: string, category?: string) =>
      paidLines
        .filter((line) => line.productId === productId && (!category || !line.category || line.category === category))
        .reduce((sum, line) => sum + line.productQuantity, 0),
    getLoyaltyItemQuantityInCart: (slug?: string, _tag?: string, id?: string) =>
      loyaltyLines.filter((line) => sameReward(line, slug, id)).reduce((sum, line) => sum + line.productQuantity, 0),
    getLoyaltyItemFromCartById: (id: string) => loyaltyLines.find((line) => line.productId === id || line.slug === id),
    notFoundItemsOfCafe: () => paidLines.filter((line) => !line.isAvailable),
    availableItems: () => paidLines.filter((line) => line.isAvailable),
    loyaltyLines,
  };
}
