import type { CouponEntity } from '@/api';
import { CouponType } from '@/services';
import { CouponMode } from '@/utils';

export type DiscountRowsInput = { couponDiscount?: number | null; coupon?: Pick<CouponEntity, 'type' | 'amount' | 'mode'> | null };

/** Which discount label the order shows, or nothing when no money comes off (or the coupon pays in points). */
export function discountLabel({ couponDiscount, coupon }: DiscountRowsInput): { key: string; percentage?: number } | undefined {
  if (!couponDiscount || coupon?.mode === CouponMode.POINT) return undefined;
  if (coupon && coupon.type !== CouponType.PERCENTAGE) return { key: 'page.checkout.label.discount' };
  return { key: 'page.checkout.label.discountWithPercentage', percentage: coupon?.amount };
}
