import type { RetailMenuItem, RetailModifierOption } from '@/api/retail/types';

import { getCalcalulatedPriceForWholeItem } from '../../logic/cartItem';
import type { RetailCartItem } from '../../stores/types';

/** An option's price in the line's own unit: points for a reward line, money otherwise. */
export const optionPrice = (option: RetailModifierOption, isLoyaltyItem: boolean) => (isLoyaltyItem ? (option.loyaltyPrice ?? 0) : (option.price ?? 0));

/** The pre-selected option of the replace group: the one marked default, else the first. */
export const preSelectedOption = (options: readonly RetailModifierOption[] | undefined) => options?.find((option) => option.isDefault) ?? options?.[0];

/**
 * For a reward line, an option is out of reach when one more unit of the line with it would cost more points than
 * are left; money lines never disable an option by its price.
 */
export function optionOutOfReach(line: RetailCartItem, optionPoints: number, availablePoints: number): boolean {
  if (!line.isLoyaltyItem) return false;
  const unit = getCalcalulatedPriceForWholeItem(line, true);
  return (unit + optionPoints) * line.productQuantity > availablePoints;
}

/** Whether the plus of a reward line may add one more unit with the points left. */
export const canAddUnit = (line: RetailCartItem, availablePoints: number) =>
  !line.isLoyaltyItem || getCalcalulatedPriceForWholeItem(line, true) * (line.productQuantity + 1) <= availablePoints;

/**
 * What each size costs over the cheapest of its group, in the line's own unit: the tile shows it as an extra, so
 * the cheapest size shows none and the others show what choosing them adds to the line.
 */
export function sizeExtraPrices(sizes: readonly RetailMenuItem[], isLoyaltyItem: boolean): Record<string, number> {
  const priceOf = (size: RetailMenuItem) => (isLoyaltyItem ? (size.loyaltyPrice ?? 0) : (size.price ?? 0));
  const cheapest = Math.min(...sizes.map(priceOf));
  return Object.fromEntries(sizes.map((size) => [size.id, Math.max(0, priceOf(size) - cheapest)]));
}
