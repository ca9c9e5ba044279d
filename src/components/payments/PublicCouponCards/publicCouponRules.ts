import type { CouponPlanPatch } from '../CouponField/useCouponVerification';

/** One public coupon as the checkout's cards read it. */
export type PublicCoupon = {
  code: string;
  name?: string;
  iconUrl?: string;
  detailsUrl?: string | null;
  description?: string;
  requiresUpgrade?: boolean;
  requiredPlan?: CouponPlanPatch | null;
};

export const COUPON_CARD_WIDTH = 300;
export const FULL_WIDTH = '100%';
const MAX_NAME = 32;

/** A name longer than 32 characters becomes its first 29 and "...". */
export function couponCardName(name = ''): string {
  return name.length > MAX_NAME ? `${name.slice(0, MAX_NAME - 3)}...` : name;
}

export const couponCardWidth = (count: number) => (count === 1 ? FULL_WIDTH : COUPON_CARD_WIDTH);

/** The plan an upgrade coupon needs, as a plan patch; none for an ordinary coupon. */
export function upgradePlanOf(coupon: Pick<PublicCoupon, 'requiresUpgrade' | 'requiredPlan'>): CouponPlanPatch | undefined {
  if (!coupon.requiresUpgrade || !coupon.requiredPlan) return undefined;
  const { planType, frequency, deliveryDays } = coupon.requiredPlan;
  return { ...(planType ? { planType } : {}), ...(frequency ? { frequency } : {}), ...(Array.isArray(deliveryDays) ? { deliveryDays } : {}) };
}

/** Only well-formed cards with a code are shown; anything else in the answer is dropped. */
export function readPublicCoupons(answer: unknown): PublicCoupon[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is PublicCoupon => !!entry && typeof entry === 'object' && typeof (entry as PublicCoupon).code === 'string' && (entry as PublicCoupon).code !== '');
}
