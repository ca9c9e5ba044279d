import type { CouponEntity } from '@/api/coupons';
import { roundTo } from '@/services/pricing/rounding';
import { CouponMode } from '@/utils';

export type RenewalAddon = { priceWithVat?: number | null; pricePerDay?: number | null; price?: number | null };

export type RenewalPriceInput = {
  /** Plan price P before VAT. */
  planPrice: number;
  /** Renewal delivery days D and deliverable weeks W of the current frequency. */
  deliveryDaysCount: number;
  weeks: number;
  balance: number;
  walletCredit: number;
  useBalance: boolean;
  coupon?: CouponEntity | null;
  addonCoupon?: CouponEntity | null;
  addons?: readonly RenewalAddon[] | null;
  isAddonVatInclusive?: boolean;
  vatPercentage: number;
  currencyDigits: number;
};

export type RenewalPrice = {
  price: number;
  totalAmount: number;
  remainingCredit: number;
  discountAmountToPlanPrice: number;
  finalDiscountAmount: number;
  savedAmount: number;
  balanceRatio: number;
  subscriptionBalance: number;
  addonSubscriptionPrice: number;
};

const isCredit = (coupon?: CouponEntity | null) => coupon?.mode === CouponMode.CREDIT;
const couponAmount = (coupon: CouponEntity | null | undefined, total: number) => (coupon && !isCredit(coupon) ? coupon.getAmount(total) : 0);
// A coupon with a hint or of credit mode is not shown as a saving.
const isShown = (coupon?: CouponEntity | null): coupon is CouponEntity => !!coupon && !coupon.hint && !isCredit(coupon);

const addonUnitPrice = (addon: RenewalAddon, vatInclusive: boolean) =>
  (vatInclusive && addon.priceWithVat != null ? addon.priceWithVat : (addon.pricePerDay ?? addon.price)) ?? 0;

/** What a renewal costs on the device after balances, coupons, add-ons and VAT. */
export function calculateRenewalPrice(input: RenewalPriceInput): RenewalPrice {
  const { planPrice: P, deliveryDaysCount: D, weeks: W, balance: B, walletCredit, useBalance, coupon, addonCoupon, addons, vatPercentage: V } = input;
  const vatInclusive = input.isAddonVatInclusive === true;
  // Amounts are brought to the currency's decimals so no floating residue reaches the screen.
  const fix = (amount: number) => roundTo(amount, input.currencyDigits);

  const credits = walletCredit + (useBalance ? B : 0);
  const C = couponAmount(coupon, P);
  const A = (addons ?? []).reduce((sum, addon) => sum + addonUnitPrice(addon, vatInclusive) * D * W, 0);
  // Without add-ons their coupon has nothing to apply to.
  const addonsCoupon = addons?.length ? addonCoupon : undefined;
  const AC = couponAmount(addonsCoupon, A);
  const addonVat = vatInclusive ? (A * V) / 100 : 0;

  const N = P + A - credits - C - AC;
  const withVat = N * (1 + V / 100);
  // Credits above the price leave nothing to pay (the rest is remainingCredit), never a negative charge.
  const totalAmount = Math.max(0, fix(withVat - addonVat));
  const remainingCredit = withVat < 0 && (!!coupon || walletCredit > 0) ? fix(C - AC - fix(P - credits)) : 0;

  const shownCoupon = isShown(coupon) || isShown(addonsCoupon);
  let savedAmount = 0;
  if (N > 0 && shownCoupon) savedAmount = (isShown(coupon) ? coupon.getAmount(P) : 0) + (isShown(addonsCoupon) ? addonsCoupon.getAmount(A) : 0);
  else if (N === 0 && shownCoupon) savedAmount = P + A;

  // A free plan (or no days) has no daily price; the balance then covers no counted days instead of Infinity or NaN.
  const dailyPrice = P / D / W;
  const balanceRatio = Number.isFinite(dailyPrice) && dailyPrice > 0 ? B / dailyPrice : 0;

  return {
    price: P,
    totalAmount,
    remainingCredit,
    discountAmountToPlanPrice: N > 0 ? fix(C + AC) : 0,
    finalDiscountAmount: N > 0 ? fix(N) : 0,
    savedAmount: fix(savedAmount),
    balanceRatio,
    subscriptionBalance: B,
    addonSubscriptionPrice: fix(A),
  };
}
