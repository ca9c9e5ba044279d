import type { OpenPayment } from '@/stores/feature/openPaymentStore';

/** What a road's settled payment does beyond the runner: clears what it paid for, and how it is told elsewhere. */
export type SettledPaymentEntry = {
  /**
   * Clears what the payment paid for (a cart, a bag, the checkout's kept choices) and sends what the purchase writes
   * once paid (read from `open.shown`, kept there as data), once, whichever screen tells it. `toldHere` is true when the paying screen tells it itself; otherwise the entry may take the customer
   * on to what follows the purchase.
   */
  paid?: (open: OpenPayment, toldHere: boolean) => void;
  /** The catalogue text told where the customer is when no screen of the road tells the payment. */
  paidText?: string;
};

/** Gives a road's entry: the app's table of every checkout's entry. */
export type SettledEntryLookup = (road: string) => SettledPaymentEntry;

let loadLookup: (() => Promise<SettledEntryLookup>) | undefined;

/**
 * The app's root hands over how to load its table of entries (each checkout's, by road or by user action), so the
 * payments layer knows no checkout. Loaded only once a payment settles; a later call replaces the earlier one.
 */
export function provideSettledEntries(load: () => Promise<SettledEntryLookup>): void {
  loadLookup = load;
}

/** The road's entry, fetched only once a payment settles. A table not given, or one that cannot come, leaves the payment told generally. */
export async function settledEntryOf(road: string): Promise<SettledPaymentEntry> {
  if (!loadLookup) return {};
  try {
    const lookup = await loadLookup();
    return lookup(road);
  } catch {
    return {};
  }
}

/** The road's clearing, for the paying screen that tells its payment itself. */
export async function clearSettled(road: string, open: OpenPayment): Promise<void> {
  const entry = await settledEntryOf(road);
  entry.paid?.(open, true);
}
