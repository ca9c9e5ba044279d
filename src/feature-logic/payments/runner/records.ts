import type { ApiError, PaymentStart } from '@/api';
import { isEnumValue, PaymentMethod } from '@/services';

/** What a feature hands to `pay`: the method (or a saved card's id) and its own fields, passed on untouched. */
export type PaymentRequestBody = {
  paymentMethod: PaymentMethod | string;
  cardId?: unknown;
  redirectUrl?: string;
  [field: string]: unknown;
};

/** The server's answer to a call that starts a payment. */
export type PaymentAnswer = PaymentStart;

export type PaymentResult = { isSuccess: boolean; error?: ApiError; isApplePay?: boolean };

/** A saved card's id, or Apple Pay's token record in its second round: what a request sends as `cardId`. */
export type PaymentCard = string | Record<string, unknown>;

const isPaymentCard = (cardId: unknown): cardId is PaymentCard =>
  (typeof cardId === 'string' && cardId !== '') || (!!cardId && typeof cardId === 'object' && !Array.isArray(cardId));

/** The `cardId` field a feature's request carries: present only when it holds a card or a token record. */
export const cardField = (body: { cardId?: unknown }): { cardId?: PaymentCard } => (isPaymentCard(body.cardId) ? { cardId: body.cardId } : {});

export const isPaymentMethodValue = (method: unknown): method is PaymentMethod => isEnumValue(PaymentMethod, method);

const has = (answer: unknown, key: string) => !!answer && typeof answer === 'object' && Object.prototype.hasOwnProperty.call(answer, key);

/** The answer names a session or a page: the payment is not finished yet. */
export const isPendingAnswer = (answer: unknown) => has(answer, 'sessionId') || has(answer, 'link') || has(answer, 'paymentLink');

/** An Apple Pay first round that came back with a price to show on the sheet. */
export const isApplePayPrice = (answer: unknown) => has(answer, 'amount') && has(answer, 'currency');

/** The page to open: `paymentLink` when it has a value, else `link`. */
export function pageOf(answer: PaymentAnswer): unknown {
  return answer.paymentLink || answer.link || undefined;
}

/** Only an ordinary web address may open as a payment page (never a script or a file address). */
export function isPageAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
