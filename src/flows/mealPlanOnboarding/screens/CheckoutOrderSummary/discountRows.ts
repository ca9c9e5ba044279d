import type { CouponEntity } from '@/api';
import { CouponType } from '@/services';
import { CouponMode } from '@/utils';

export type DiscountRowsInput = { couponDiscount?: number | null; coupon?: Pick<CouponEntity, 'type' | 'amount' | 'mode'> | null };

/** Which discount label the order shows, or nothing when no money comes off (or the coupon pays in points). */
export function discountLabel({ couponDiscount, coupon }: DiscountRowsInput): { key: string; percentage?: number } | undefined {
  if (!couponDiscount || coupon?.mode === CouponMode.POINT) return undefined;
  // A percentage is named only when the applied coupon is known to be one; a fixed or unknown coupon is a plain discount.
  if (coupon?.type === CouponType.PERCENTAGE && Number.isFinite(coupon.amount) && coupon.amount > 0) {
    return { key: 'page.checkout.label.discountWithPercentage', percentage: coupon.amount };
  }
  return { key: 'page.checkout.label.discount' };
}
