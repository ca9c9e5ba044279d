import { CouponType } from '@/services';
import { roundAmount, roundTo } from '@/services/pricing/rounding';
import type { CouponMode } from '@/utils';

const MAX_CURRENCY_DECIMALS = 3;

/** The coupon record as the server answers it; anything beyond these fields is dropped. */
export type CouponAnswer = {
  id: string;
  type?: CouponType | string;
  amount: number;
  currency?: string;
  successMessage?: string;
  mode?: CouponMode | string;
  credit?: number;
  discount?: number;
  point?: number;
  hint?: string;
};

/** A coupon the server confirmed, with its discount rule. */
export class CouponEntity {
  id: string;
  type?: CouponType | string;
  amount: number;
  currency?: string;
  successMessage?: string;
  mode?: CouponMode | string;
  credit?: number;
  discount?: number;
  point?: number;
  hint?: string;

  constructor(answer: CouponAnswer) {
    this.id = answer.id;
    this.type = answer.type;
    this.amount = answer.amount;
    this.currency = answer.currency;
    this.successMessage = answer.successMessage;
    this.mode = answer.mode;
    this.credit = answer.credit;
    this.discount = answer.discount;
    this.point = answer.point;
    this.hint = answer.hint;
  }

  /**
   * The money this coupon takes off `total`: a share of it for percentages, else the fixed amount. A share is kept
   * at the decimals of the coupon's currency, or at three (the finest any market's currency has) when it names none.
   */
  getAmount(total: number): number {
    if (this.type === CouponType.PERCENTAGE) {
      const share = (total * this.amount) / 100;
      return this.currency ? roundAmount(share, this.currency) : roundTo(share, MAX_CURRENCY_DECIMALS);
    }
    return this.amount;
  }
}
