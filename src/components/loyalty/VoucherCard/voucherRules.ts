import type { CouponVoucher } from '@/api/loyalty/types';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

/** A voucher the points can buy now: the server offers it and its cost is within the points. */
export function isVoucherClaimable(voucher: Pick<CouponVoucher, 'canClaim' | 'cost'>, points: number): boolean {
  return voucher.canClaim === true && (voucher.cost ?? Number.POSITIVE_INFINITY) <= points;
}

/** A voucher already bought: it carries its code. */
export const isVoucherClaimed = (voucher: CouponVoucher) => typeof voucher.code === 'string' && voucher.code !== '';

export const voucherTitle = (voucher: CouponVoucher, lang: string): string => {
  const title = voucher.title as Record<string, unknown> | string | undefined;
  if (typeof title === 'string') return title;
  const text = title?.[lang];
  return typeof text === 'string' ? text : '';
};

/** The day a claimed voucher expires, "d MMM yyyy", on the market's calendar wherever the phone is set. */
export const voucherExpiry = (value: unknown, timeZone: string | undefined): string => (typeof value === 'string' ? formatDateSafe(value, 'd MMM yyyy', timeZone) : '');
