import { queryClient } from '@/api/cache/queryClient';
import { getRetailOrder } from '@/api/retail/retail';
import { retailKeys } from '@/api/retail/retailKeys';

import type { RetailReceipt } from '@/stores/cafe/useReceiptStore';
import { receiptFromMessage } from './purchaseReceipt';

/** Orders stamped up to this long before the payment began still count as its order (clocks differ). */
const CLOCK_SLACK_MS = 60_000;

/**
 * The receipt of a payment that just settled: the newest of the customer's orders placed since it began,
 * when it is receipt-shaped. A pushed purchase message may have filled the store already. The list is read
 * through the orders query, so the cafe tab shows the new order too.
 */
export async function loadReceiptSince(startedAt: number): Promise<RetailReceipt | undefined> {
  const orders = await queryClient.fetchQuery({ queryKey: retailKeys.orders(), queryFn: getRetailOrder, staleTime: 0 });
  const placed = orders
    .map((order) => ({ order, at: Date.parse(String(order.createdAt ?? '')) }))
    .filter(({ at }) => Number.isFinite(at) && at >= startedAt - CLOCK_SLACK_MS)
    .sort((a, b) => b.at - a.at);
  return receiptFromMessage({ data: placed[0]?.order });
}
