import { create } from 'zustand';

export type PaymentDecline = { title?: string; message?: string };

type PaymentDeclineState = { decline: PaymentDecline | null };

/**
 * The refusal of the payment the customer just made, in the server's words, for the road's own screen to tell.
 * Only payment roads import it: it stays off the start path.
 */
export const usePaymentDeclineStore = create<PaymentDeclineState>(() => ({ decline: null }));

/** Tells a refused payment; without the server's words the screen says it generally. */
export function tellPaymentDecline(message?: string, title?: string): void {
  usePaymentDeclineStore.setState({ decline: { title: title || undefined, message: message || undefined } });
}

export function clearPaymentDecline(): void {
  if (usePaymentDeclineStore.getState().decline) usePaymentDeclineStore.setState({ decline: null });
}
