import type { OpenPayment } from '@/stores/feature/openPaymentStore';

/** An add-on cart line as it was when its payment started: which line, and how many of it were paid for. */
export type PaidAddonLine = { line: string; quantity: number };

/** A day's cart line (the item, a gift card by its own line) or a subscription's (the category). */
type CartLineLike = { quantity: number; id?: unknown; item?: { id?: unknown }; addonCartItemID?: unknown };

/** A line's own key: a gift card by its line id, any other add-on by the item or category it is. */
function lineKey(line: CartLineLike): string | undefined {
  if (typeof line.addonCartItemID === 'string' && line.addonCartItemID !== '') return `gift:${line.addonCartItemID}`;
  const id = line.item?.id ?? line.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const paidLineOf = (value: unknown): PaidAddonLine | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const line = value as CartLineLike;
  const key = lineKey(line);
  return key !== undefined && Number.isInteger(line.quantity) && line.quantity > 0 ? { line: key, quantity: line.quantity } : undefined;
};

/** The cart's lines a payment pays for (keys and counts only). */
export const paidAddonLinesOf = (lines: readonly CartLineLike[]): PaidAddonLine[] => lines.flatMap((line) => paidLineOf(line) ?? []);

/**
 * The purchase a cart's payment is kept with (`scope`: the delivery a day's cart is for): a cart changed since
 * (a line added, removed or counted anew) is another purchase, whose payment is the root's to tell.
 */
export function addonsPurchase(lines: readonly CartLineLike[], scope = ''): string | undefined {
  const paid = paidAddonLinesOf(lines);
  return paid.length > 0 ? `${addonsPurchasePrefix(scope)}${paid.map(({ line, quantity }) => `${line}*${quantity}`).join(',')}` : undefined;
}

/** What every purchase of a scope's cart starts with. */
export const addonsPurchasePrefix = (scope = ''): string => `addons:${scope}:`;

/**
 * Whether a kept payment of the scope's cart pays for some of these lines: the cart was changed while that payment
 * is open (a line added), so the two would charge the lines they share twice.
 */
export function sharesAddonLines(lines: readonly CartLineLike[], scope = ''): (open: OpenPayment) => boolean {
  const own = new Set(paidAddonLinesOf(lines).map(({ line }) => line));
  return (open) => Boolean(open.purchase?.startsWith(addonsPurchasePrefix(scope)) && readPaidAddonLines(open.shown?.lines)?.some(({ line }) => own.has(line)));
}

/** The kept lines read back; undefined when the payment kept none (an earlier version's, or a checkout that keeps none). */
export const readPaidAddonLines = (value: unknown): PaidAddonLine[] | undefined => (Array.isArray(value) ? value.flatMap((line) => paidLineOf(line) ?? []) : undefined);

/** The cart once its payment is paid: what was paid goes, what was added since stays. */
export function cartAfterPayment<L extends CartLineLike>(cart: readonly L[], paid: readonly PaidAddonLine[]): L[] {
  const left = new Map(paid.map(({ line, quantity }) => [line, quantity]));
  return cart.flatMap((line) => {
    const key = lineKey(line);
    const count = key === undefined ? undefined : left.get(key);
    if (key === undefined || count === undefined) return [line];
    left.delete(key);
    const rest = line.quantity - count;
    return rest > 0 ? [{ ...line, quantity: rest }] : [];
  });
}

/** The cart once a payment that kept its lines is paid; undefined for one that kept none, which names nothing of it. */
export function cartLeftAfter<L extends CartLineLike>(cart: readonly L[], keptLines: unknown): L[] | undefined {
  const paid = readPaidAddonLines(keptLines);
  return paid ? cartAfterPayment(cart, paid) : undefined;
}
