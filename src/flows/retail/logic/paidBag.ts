import type { OpenPayment } from '@/stores/feature/openPaymentStore';

import type { RetailCartItem } from '../stores/types';

/** A bag line as it was when its payment started: which line, and how many of it were paid for. */
export type PaidLine = { line: string; productQuantity: number };

/** A line's own id, or (a line put back from an earlier order has none) its product and choices. */
const lineKey = (item: RetailCartItem): string => item.cartItemId || `${item.productId}:${JSON.stringify(item.preferences ?? {})}`;

const isPaidLine = (value: unknown): value is PaidLine => {
  const paid = value as Partial<PaidLine> | null;
  return !!paid && typeof paid.line === 'string' && paid.line !== '' && Number.isInteger(paid.productQuantity) && (paid.productQuantity as number) > 0;
};

/** The bag's lines a payment pays for, kept with it (keys and counts only). */
export const paidLinesOf = (lines: readonly RetailCartItem[]): PaidLine[] => lines.map((item) => ({ line: lineKey(item), productQuantity: item.productQuantity }));

/** The purchase a bag's payment is kept with: a bag changed since (a line added, removed or counted anew) is another. */
export const bagPurchase = (lines: readonly RetailCartItem[]): string | undefined =>
  lines.length > 0 ? `bag:${paidLinesOf(lines).map((paid) => `${paid.line}*${paid.productQuantity}`).join(',')}` : undefined;

/**
 * Whether a kept payment of the bag pays for some of these lines: the bag was changed while that payment is open (a
 * line added), so the two would charge the lines they share twice.
 */
export function sharesBagLines(lines: readonly RetailCartItem[]): (open: OpenPayment) => boolean {
  const own = new Set(lines.map(lineKey));
  return (open) => Boolean(open.purchase?.startsWith('bag:') && readPaidLines(open.shown?.lines)?.some(({ line }) => own.has(line)));
}

/** The kept lines read back; undefined when the payment kept none (an earlier version's payment). */
export const readPaidLines = (value: unknown): PaidLine[] | undefined => (Array.isArray(value) ? value.filter(isPaidLine) : undefined);

/** The bag once its payment is paid: what was paid goes, what was added since stays. */
export function bagAfterPayment(items: readonly RetailCartItem[], paid: readonly PaidLine[]): RetailCartItem[] {
  const paidCounts = new Map(paid.map((line) => [line.line, line.productQuantity]));
  return items.flatMap((item) => {
    const key = lineKey(item);
    const count = paidCounts.get(key);
    if (count === undefined) return [item];
    paidCounts.delete(key);
    const left = item.productQuantity - count;
    return left > 0 ? [{ ...item, productQuantity: left }] : [];
  });
}
