import type { OpenPayment } from '@/stores/feature/openPaymentStore';

/** What a road's settled payment does beyond the runner: clears what it paid for, and how it is told elsewhere. */
export type SettledPaymentEntry = {
  /**
   * Clears what the payment paid for (a cart, a bag, the checkout's kept choices) once it is paid, whichever screen
   * tells it. `toldHere` is true when the paying screen tells it itself; otherwise the entry may take the customer
   * on to what follows the purchase.
   */
  paid?: (open: OpenPayment, toldHere: boolean) => void;
  /** The catalogue text told where the customer is when no screen of the road tells the payment. */
  paidText?: string;
};

/** Told for a road without a text of its own. */
export const GENERAL_PAID_TEXT = 'component.paymentSettled.paid';
export const GENERAL_DECLINED_TEXT = 'component.payments.paymentUnsuccessful.yourPaymentUnsuccessful';

/**
 * The road's entry (each checkout's, gathered in `settledEntries`, by road or by user action): fetched only once a
 * payment settles, in one chunk, so the root knows no checkout's code. A chunk that cannot come leaves the payment
 * told generally.
 */
export async function settledEntryOf(road: string): Promise<SettledPaymentEntry> {
  try {
    const { settledEntryFor } = await import('./settledEntries');
    return settledEntryFor(road);
  } catch {
    return {};
  }
}

/** The road's clearing, for the paying screen that tells its payment itself. */
export async function clearSettled(road: string, open: OpenPayment): Promise<void> {
  const entry = await settledEntryOf(road);
  entry.paid?.(open, true);
}
