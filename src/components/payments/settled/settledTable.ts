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

type Loader = () => Promise<SettledPaymentEntry>;

/**
 * Each checkout's entry by road (`<route>:<user action>`) or, failing that, by user action alone: loaded only once a
 * payment of its road settles, so the root knows no checkout's code. A road without an entry is told generally.
 */
const BY_ROAD: Readonly<Record<string, Loader>> = {
  'MarketAddonSubscriptionCheckout:ADD_FOOD': () => import('@/feature-logic/addonSubscriptions/addonSubscriptionSettled').then((module) => module.addonSubscriptionSettled),
};

const BY_ACTION: Readonly<Record<string, Loader>> = {
  REPLACE_FOOD: () => import('@/routes/flows/swap/logic/swapSettled').then((module) => module.swapSettled),
  PURCHASE_CUSTOM_FOOD: () => import('@/routes/flows/swap/logic/swapSettled').then((module) => module.customMealSettled),
  RETAIL_PURCHASE: () => import('@/routes/flows/retail/logic/cafeOrderSettled').then((module) => module.cafeOrderSettled),
  CREATE_SUBSCRIPTION: () => import('@/routes/flows/mealPlanOnboarding/logic/planPurchased').then((module) => module.planPurchaseSettled),
  PURCHASE_CLUB_MEMBERSHIP: () => import('@/routes/flows/noluClub/logic/clubSettled').then((module) => module.clubSettled),
  ADD_FOOD: () => import('@/feature-logic/addonMarket/addonsSettled').then((module) => module.addonsSettled),
  RENEW_SUBSCRIPTION: async () => ({ paidText: 'component.renewSubscription.action.successful.renewed' }),
  RESUME_SUBSCRIPTION: async () => ({ paidText: 'page.resumeSubscription.resumed.header.message' }),
};

/** Told for a road without a text of its own. */
export const GENERAL_PAID_TEXT = 'component.paymentSettled.paid';
export const GENERAL_DECLINED_TEXT = 'component.payments.paymentUnsuccessful.yourPaymentUnsuccessful';

const actionOf = (road: string) => road.slice(road.lastIndexOf(':') + 1);

/** The road's entry, or none; a chunk that cannot come leaves the payment told generally. */
export async function settledEntryOf(road: string): Promise<SettledPaymentEntry> {
  const load = BY_ROAD[road] ?? BY_ACTION[actionOf(road)];
  if (!load) return {};
  try {
    return await load();
  } catch {
    return {};
  }
}

/** The road's clearing, for the paying screen that tells its payment itself. */
export async function clearSettled(road: string, open: OpenPayment): Promise<void> {
  const entry = await settledEntryOf(road);
  entry.paid?.(open, true);
}
