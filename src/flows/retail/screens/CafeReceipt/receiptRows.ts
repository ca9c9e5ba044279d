import { RetailMenuItemTag } from '@/services';
import { getAmountDecimalFromCurrency, roundAmount } from '@/services/pricing/rounding';
import { getImageUrl } from '@/utils/foodImages';

import { discountedPriceFor } from '../../stores/useFirstOrderDiscountStore';
import type { RetailReceipt } from '@/stores/cafe/useReceiptStore';

export type ReceiptItem = {
  itemId?: string;
  name?: { en?: string; ar?: string };
  category?: string;
  imageUrl?: string;
  quantity?: number;
  isLoyalty?: boolean;
  macros?: { cal?: number | null };
  price?: { amount?: number; currency?: string };
};

export type ReceiptDiscount = { type?: string; amount?: number } | undefined;

const itemsOf = (receipt: RetailReceipt | null | undefined): ReceiptItem[] =>
  Array.isArray(receipt?.items) ? (receipt.items as unknown[]).filter((item): item is ReceiptItem => !!item && typeof item === 'object') : [];

/** Reward rows are paid with points; everything else with money. */
export const isRewardItem = (item: ReceiptItem) => item.isLoyalty === true;
export const paidItems = (receipt: RetailReceipt | null | undefined) => itemsOf(receipt).filter((item) => !isRewardItem(item));
export const rewardItems = (receipt: RetailReceipt | null | undefined) => itemsOf(receipt).filter(isRewardItem);

export const receiptDiscount = (receipt: RetailReceipt | null | undefined): ReceiptDiscount => receipt?.discount as ReceiptDiscount;

/** A row's full and discounted price: only a "PERCENTAGE" discount prices per row, without a cap. */
export function rowPrices(item: ReceiptItem, discount: ReceiptDiscount) {
  const percentage = discount?.type === 'PERCENTAGE' ? (discount.amount ?? 0) : 0;
  const { originalPrice, discountedPrice } = discountedPriceFor({ discountData: null, isDiscountApplied: false }, { originalPrice: item.price?.amount ?? 0, percentage, currency: item.price?.currency });
  return { originalPrice, discountedPrice, showsTwo: !!discount && discountedPrice < originalPrice };
}

/** A built smoothie is stored as its own picture; menu items as the square variant. */
export const rowImage = (item: ReceiptItem) =>
  item.category === RetailMenuItemTag.CUSTOM ? `${item.imageUrl ?? ''}.png` : getImageUrl({ baseUrl: item.imageUrl ?? '' });

/** The amount paid in money at its currency's decimals, in the first item's currency. */
export function totalAmountOf(receipt: RetailReceipt | null | undefined) {
  const total = typeof receipt?.total === 'number' && Number.isFinite(receipt.total) ? receipt.total : 0;
  const currency = itemsOf(receipt)[0]?.price?.currency;
  return { amount: roundAmount(total, currency).toFixed(getAmountDecimalFromCurrency(currency)), currency };
}

/**
 * What the receipt's payment summary is drawn from: the total paid, the paid rows before any discount, the VAT
 * the total holds, and a discount whenever the rows come to more than was paid, so the summary's rows add up to
 * the total whatever kind of discount the order had (one by percentage is named with its percentage).
 */
export function receiptSummaryOf(receipt: RetailReceipt | null | undefined, vatPercentage: number) {
  const { amount, currency } = totalAmountOf(receipt);
  const subtotal = Number(amount);
  const rows = roundAmount(paidItems(receipt).reduce((sum, item) => sum + (item.price?.amount ?? 0), 0), currency);
  const originalSubtotal = Math.max(rows, subtotal);
  const vatAmount = vatPercentage > 0 ? roundAmount((subtotal * vatPercentage) / (100 + vatPercentage), currency) : 0;
  const discount = receiptDiscount(receipt);
  const percentage = discount?.type === 'PERCENTAGE' && typeof discount.amount === 'number' ? discount.amount : undefined;
  const discountData = originalSubtotal > subtotal ? { isEligible: true, percentage } : null;
  return { subtotal, originalSubtotal, vatAmount, vatPercentage, discountData, currency };
}

export const pointsUsedOf = (receipt: RetailReceipt | null | undefined) =>
  rewardItems(receipt).reduce((sum, item) => sum + (item.price?.amount ?? 0), 0);
