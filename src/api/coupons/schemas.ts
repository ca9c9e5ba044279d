import { z } from 'zod';

import { anyRecord, openAnswer, writeAnswer } from '../client/records';

// What a coupon takes off or grants is money: a number, never below zero.
const money = z.number().nonnegative();
// An absent field may also come as null; the coupon holds it as absent.
const absent = <S extends z.ZodType>(schema: S) => schema.nullish().transform((value) => value ?? undefined);
const text = absent(z.string());

/** A coupon is the server's only with its id and its amount; every other field may be absent. */
export const couponAnswerSchema = z.looseObject({
  id: z.string().min(1),
  amount: money,
  type: text,
  currency: text,
  successMessage: text,
  mode: text,
  credit: absent(money),
  discount: absent(money),
  point: absent(money),
  hint: text,
});

/** Renewal discounts and public coupons: a list of records (the cards keep those with a code). */
export const discountListSchema = z.array(z.looseObject({ code: z.string().nullish() }));

/** An answer whose fields the screens settle with the server: any record or list of records, never a text. */
export const openAnswerSchema = openAnswer;

/** An applied coupon, or no body at all: no coupon. */
export const appliedCouponSchema = writeAnswer(couponAnswerSchema);

/** A gift write answers a record or nothing. */
export const giftWriteSchema = writeAnswer(anyRecord);
