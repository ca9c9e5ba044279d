import { useCallback, useEffect, useMemo, useRef } from 'react';
import { z } from 'zod';

import { type PaymentRequestBody, useOpenPayment, useRoad } from '@/feature-logic/payments/usePayment';
import type { SummaryAmounts } from '@/feature-logic/checkout/summaryLines';
import { UserAction } from '@/services';
import type { AddonEntry } from '@/stores/feature/addonStore';
import { newestKeptPurchase, type OpenPaymentShown, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { addonsPurchase, addonsPurchasePrefix, sharesAddonLines } from './paidAddons';

const amount = z.number().finite();
const savedAmounts = z.object({
  lineItems: z.array(z.object({ type: z.string().max(64), price: amount, vat: amount, quantity: amount })).max(100),
  deliveryCharge: amount,
  couponDiscount: amount,
  noluClubDiscount: amount,
  // kept since the balance has its line; a payment kept before reads as none applied
  balance: amount.default(0),
  vatPrice: amount,
  usedWalletBalance: amount,
  totalPrice: amount,
});

/** A kept day-cart line (an add-on, or a meal added to a day): the item as the catalogue gave it and its count. */
export const keptCartLine = z.object({ item: z.looseObject({ id: z.string().min(1).max(128) }), quantity: z.number().int().positive() });

/** A kept add-on line: a cart line and, for a gift card, its card. */
export const keptAddonLine: z.ZodType<AddonEntry> = keptCartLine.extend({ addonConfig: z.unknown().optional(), addonCartItemID: z.string().max(128).optional() });

/** What an add-on checkout showed when its payment started: the amounts, the method chosen and the lines bought. */
export type ShownPayment<Line> = { paymentMethod: string; amounts: SummaryAmounts; lines: Line[] };

const amountsOf = ({ lineItems, deliveryCharge, couponDiscount, noluClubDiscount, balance, vatPrice, usedWalletBalance, totalPrice }: SummaryAmounts): SummaryAmounts => ({
  lineItems: lineItems.map(({ type, price, vat, quantity }) => ({ type: String(type), price, vat, quantity })),
  deliveryCharge,
  couponDiscount,
  noluClubDiscount,
  balance,
  vatPrice,
  usedWalletBalance,
  totalPrice,
});

/** The kept form read back; anything that does not meet it (another version's, a damaged entry) is not shown. */
export function readShownPayment<Line>(shown: OpenPaymentShown | undefined, line: z.ZodType<Line>): ShownPayment<Line> | undefined {
  const parsed = z.object({ paymentMethod: z.string().min(1).max(200), amounts: savedAmounts, lines: z.array(line).max(100) }).safeParse(shown);
  return parsed.success ? parsed.data : undefined;
}

type Options<Line> = {
  amounts: SummaryAmounts;
  lines: readonly Line[];
  /** What the cart is for beyond its lines (a day's delivery): the same lines for another day are another purchase. */
  scope?: string;
  /** How a kept line is read back. */
  line: z.ZodType<Line>;
  /** What a payment shown again showed, once per payment: the checkout keeps its lines and method for a payment tried again. */
  onRestore: (shown: ShownPayment<Line>) => void;
};

/**
 * An add-on checkout's payment kept with the open payment itself: while its page is open (after a reload too) the
 * checkout shows what it showed when it started, and its lines and method come back, so a declined payment leaves
 * the customer with what they were buying.
 */
export function useShownPayment<Line extends { quantity: number }>({ amounts, lines, line, scope, onRestore }: Options<Line>) {
  const road = useRoad(UserAction.ADD_FOOD);
  // The purchase is the cart's lines as shown: a payment of the cart as it was before a change is the root's.
  const own = useMemo(() => addonsPurchase(lines, scope), [lines, scope]);
  // A checkout whose cart a reload emptied shows its newest payment still kept, and takes its lines back from it.
  const kept = useOpenPaymentStore((state) => (own ? undefined : newestKeptPurchase(state.openPayments, road, addonsPurchasePrefix(scope))));
  const purchase = own ?? kept;
  // A payment of these lines still open for the cart as it was (before a line was added) goes first.
  const overlaps = useMemo(() => sharesAddonLines(lines, scope), [lines, scope]);
  const open = useOpenPayment(UserAction.ADD_FOOD, purchase);
  const shown = useMemo(() => (open ? readShownPayment(open.shown, line) : undefined), [open, line]);
  // Only what the screen showed, never card data: a saved card stays its id.
  const describeOpenPayment = useCallback(
    (body: PaymentRequestBody): OpenPaymentShown => ({ paymentMethod: String(body.paymentMethod ?? ''), amounts: amountsOf(amounts), lines: [...lines] }),
    [amounts, lines],
  );
  const restoredFrom = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!open || !shown || restoredFrom.current === open.sessionId) return;
    restoredFrom.current = open.sessionId;
    onRestore(shown);
  }, [open, shown, onRestore]);
  return { shown, describeOpenPayment, purchase, overlaps };
}
