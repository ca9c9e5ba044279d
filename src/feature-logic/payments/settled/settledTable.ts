import type { OpenPayment } from '@/stores/feature/openPaymentStore';

/** What a road's settled payment does beyond the runner: clears what it paid for, and how it is told elsewhere. */
export type SettledPaymentEntry = {
  /**
   * Clears what the payment paid for (a cart, a bag, the checkout's kept choices) and sends what the purchase writes
   * once paid (read from `open.shown`, kept there as data), once, whichever screen tells it. `toldHere` is true when the paying screen tells it itself; otherwise the entry may take the customer
   * on to what follows the purchase.
   */
  paid?: (open: OpenPayment, toldHere: boolean) => void;
  /**
   * What `paid` clears of this copy's own state (a cart, a bag held in memory), run in a copy of the app where
   * another copy (a second tab, the returned card-check window) settled the payment and sent what it writes.
   */
  clearHere?: (open: OpenPayment) => void;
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

/**
 * The road's entry, fetched only once a payment settles. A table not given leaves the payment told generally; a
 * table that cannot come is asked for again at once (a dropped connection often comes back), and then is a failure
 * (never an empty entry), so the caller keeps the payment and tries again later.
 */
export async function settledEntryOf(road: string): Promise<SettledPaymentEntry> {
  if (!loadLookup) return {};
  const load = loadLookup;
  const lookup = await load().catch(() => load());
  return lookup(road);
}
