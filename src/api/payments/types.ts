import type {
  AddonCategory,
  DeliveryTime,
  DietType,
  EventSessionStatus,
  FoodType,
  Kitchen,
  PlanType,
  SubscriptionFrequency,
  SubscriptionTier,
} from '@/services';
import type { CheckoutSummaryLineItemType, CheckoutType } from '@/utils';

type PlanChoice = {
  planType: PlanType | string;
  dietType: DietType | string;
  frequency: SubscriptionFrequency | string;
  deliveryDays: number[];
  foodType: (FoodType | string)[];
};

export type CheckoutAddon = { id: string; quantity?: number; [field: string]: unknown };

/** The purchase of a checkout request; `action` selects its other fields. */
export type CheckoutData =
  | ({
      action: typeof CheckoutType.CREATE_SUBSCRIPTION;
      tier?: SubscriptionTier | string;
      kitchen?: Kitchen | string;
      trialSubscription?: boolean;
      userEmail?: string;
    } & PlanChoice)
  | ({
      action: typeof CheckoutType.RENEW_SUBSCRIPTION;
      addonSubscription?: unknown;
      tier?: SubscriptionTier | string;
      noluClub?: { withClub: boolean; clubMonths: number };
    } & PlanChoice)
  | ({ action: typeof CheckoutType.CHANGE_PLAN; foodTypes: (FoodType | string)[] } & PlanChoice)
  | { action: typeof CheckoutType.PURCHASE_CLUB_MEMBERSHIP; months: number }
  | { action: typeof CheckoutType.ADDON_SUBSCRIPTION_PURCHASE; addonCategories: (AddonCategory | string)[] }
  | {
      action: typeof CheckoutType.ADDON_PURCHASE;
      addons: CheckoutAddon[];
      deliveryId: string;
      date: string;
      time: DeliveryTime | string;
    }
  | { action: typeof CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE; addons: CheckoutAddon[]; date: string; time: DeliveryTime | string };

export type CheckoutRequest = {
  coupon?: string;
  useBalance?: boolean;
  useRemainingDays?: boolean;
  shouldUseWallet?: boolean;
  checkoutData: CheckoutData;
};

export type CheckoutSummaryLineItem = {
  type: CheckoutSummaryLineItemType | string;
  price: number;
  vat: number;
  quantity: number;
};

/** Every amount may be absent: each reader asks for what it shows (a delivery charge, the points). */
export type CheckoutSummary = {
  total?: number;
  oldTotal?: number;
  subTotal?: number;
  tax?: number;
  grandTotal?: number;
  totalDiscount?: number;
  couponDiscount?: number;
  clubDiscount?: number;
  balanceDiscounts?: { balance: number; referral: number; total: number };
  couponDiscounts?: { credit: number; discount: number; point: number };
  couponSuccess?: { title: string; message: string };
  walletBalance?: number;
  usedWalletBalance?: number;
  deliveryCharge?: number;
  excessAmount?: number;
  loyaltyPoints?: number;
  clubMembershipPriceWithoutVAT?: number;
  subscriptionDayCount?: number;
  addonDayCount?: number;
  lineItems?: CheckoutSummaryLineItem[];
};

export type PaymentSessionState = { status?: EventSessionStatus | string | null; [field: string]: unknown };

/**
 * What a payment start answers: a page to open, a session to poll, or the Apple Pay amount. Which of the keys
 * it has decides the road, so a key may be present with no value.
 */
export type PaymentStart = {
  sessionId?: string | null;
  link?: string | null;
  paymentLink?: string | null;
  amount?: number | null;
  currency?: string | null;
  merchantId?: string | null;
  [field: string]: unknown;
};

/**
 * What the payment runner adds to a request that starts a payment: the purchase's idempotency key, the same for
 * every try of one purchase until the server answered, sent as a header (never in the body or the address).
 */
export type PaymentStartOptions = {
  idempotencyKey?: string;
  /** Told the request just before it is sent with the key; it may refuse the key by throwing, and nothing is sent. */
  sending?: (request: StartRequest) => void;
};

/** A start request as kept beside its key (no card token): asked again with it, the server knows the key's purchase. */
export type StartRequest = { path: string; body: Record<string, unknown>; baseURL?: string };

/** How a cancelled session ended: `cancelled`, it can no longer be paid (or was never paid); `completed`, it was paid. */
export type SessionCancelOutcome = 'cancelled' | 'completed';

export type AuthorizeNewCardRequest = { redirectUrl: string; cardToken: string; makeDefault?: boolean };

export type AuthorizeNewCardAnswer = Pick<PaymentStart, 'paymentLink' | 'sessionId'>;

export type MealPriceRequest = { mealIds: readonly string[]; kitchen: Kitchen | string };

export type MealPrice = { id: string; price: number };

export type CalculatedMenuPriceRequest = {
  kitchen: Kitchen | string;
  date: string;
  origin: string;
  frequency?: SubscriptionFrequency | string;
  plan?: PlanType | string;
  tier?: SubscriptionTier | string;
};
