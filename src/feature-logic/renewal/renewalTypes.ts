import type { Subscription } from '@/api/types';

import type { ShownMacros } from './macrosToShow';

export type RenewalPlan = { id: string; frequency?: string; dietType?: string; isPrivate?: boolean; foodType?: string[]; pricePerDay?: number; [field: string]: unknown };
export type CouponCheck = Record<string, unknown> & { coupon: string };
export type CouponPlan = { planType?: string; frequency?: string; deliveryDays?: number[]; dietType?: string };

export type RenewalCheckoutInput = {
  subscription: Subscription;
  initialPlan: RenewalPlan;
  initialSource?: string;
  /** The server's price of the form as last read; none until it was. */
  summary?: { planPrice?: number; grandTotal?: number; [field: string]: unknown } | null;
  /** The price is being asked again for the form as it stands: a resume the price decides waits for it. */
  isPricing?: boolean;
  pricing?: { remainingDays?: number } | null;
  coveredDays?: number;
  /** The customer's wallet balance, which the balance line reads. */
  walletBalance?: number;
  currentTier?: string;
  defaultTier?: string;
  isKidsPlan?: boolean;
  isFromCustomMacrosEdit?: boolean;
  selectedAddonCategories?: readonly string[];
  addonSubscription?: unknown[];
  resetAddonSubscriptionStore?: () => void;
  withClub?: boolean;
  clubMonths?: number;
  customMacros?: {
    macros?: ShownMacros | null;
    boostersToAdd?: number;
    boostersToRemove?: number;
    foodTypes?: string[];
    pricePerDay?: number;
  };
  /** The macros the form shows, when they are not the route's own (a package picked under custom macros). */
  shownMacros?: ShownMacros | null;
  /** The screen shows an automatic-renewal switch: only then may choosing a method turn automatic renewal on. */
  offersAutoRenewChoice?: boolean;
  /** What the payment's return link reports; by default a renewal for an ongoing subscription, else a resume. */
  initialUserAction?: string;
  verifyPlanCoupon: (check: CouponCheck) => Promise<unknown>;
  verifyAddonCoupon: (check: CouponCheck) => Promise<unknown>;
  onCouponReset?: () => void;
  openPrivatePlanPopup?: () => void;
  /** A payment still open brings back the club choice it was paid with. */
  onRestoreClub?: (withClub: boolean) => void;
};

/**
 * Where a finished renewal or resume goes: the screen that shows the checkout knows the routes, the logic only
 * which ending it reached.
 */
export type RenewalExits = {
  /** A renewal paid. */
  afterPaid: () => void;
  /** A pause still ahead lifted, nothing paid. */
  afterPauseLifted: () => void;
  /** Days already paid resumed from the given start. */
  afterFreeResume: (startingDate: string | undefined) => void;
};
