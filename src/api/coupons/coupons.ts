import type { AxiosResponse } from 'axios';
import type { $ZodType, output } from 'zod/v4/core';

import type { Country, DietType, Kitchen, PlanType, SubscriptionFrequency, SubscriptionTier, UserAction } from '@/services';

import { client, parseAnswer, pathSegment } from '../client';
import { anyRecord } from '../client/records';
import { CouponEntity, type CouponAnswer } from './CouponEntity';
import { appliedCouponSchema, couponAnswerSchema, discountListSchema, giftWriteSchema, openAnswerSchema } from './schemas';

/** Body of a coupon application at checkout. */
export type CouponApplicationRequest = {
  coupon: string;
  planType?: PlanType | string;
  frequency?: SubscriptionFrequency | string;
  tier?: SubscriptionTier | string;
  deliveryDays?: number[];
  kitchen?: Kitchen | string;
  userAction?: UserAction | string;
  purchaseAmount?: number;
  phoneNumber?: string;
  email?: string;
  dietType?: DietType | string;
};

export type RenewalDiscountsRequest = { kitchen?: Kitchen | string; userAction?: UserAction | string; [field: string]: unknown };

/** One renewal discount or public coupon as the server lists it. */
export type RenewalDiscount = { code?: string | null; [field: string]: unknown };

// Codes are typed by the customer: each one must stay a single path segment.

/** No body is no coupon; anything else must be the coupon record with its id and amount. */
function toCoupon(data: unknown): CouponEntity | null {
  const answer = parseAnswer(appliedCouponSchema, data, 'coupon');
  return answer ? new CouponEntity(answer) : null;
}

export async function getCoupon(code: string, country: Country | string): Promise<CouponAnswer> {
  const { data } = await client().get<unknown>(`coupons/${pathSegment(code)}`, { params: { country } });
  return parseAnswer(couponAnswerSchema, data, 'coupon');
}

export async function applyCheckoutCoupon(request: CouponApplicationRequest): Promise<CouponEntity | null> {
  const { data } = await client().post<unknown>('apply-coupon', request);
  return toCoupon(data);
}

export async function applyUserCoupon(request: CouponApplicationRequest): Promise<CouponEntity | null> {
  const { data } = await client('auth').post<unknown>('apply-user-coupon', request);
  return toCoupon(data);
}

export async function verifyReferralCoupon(request: Record<string, unknown>) {
  const { data } = await client().post<unknown>('coupons/referral/validate', request);
  return parseAnswer(openAnswerSchema, data, 'referral coupon check');
}

export async function getDiscounts(request: Record<string, unknown>) {
  const { data } = await client().post<unknown>('discounts', request);
  return parseAnswer(openAnswerSchema, data, 'discounts');
}

export async function getRenewalDiscounts(request: RenewalDiscountsRequest): Promise<RenewalDiscount[]> {
  const { data } = await client('auth').post<unknown>('renew-discounts', request);
  return parseAnswer(discountListSchema, data, 'renewal discounts');
}

/** Gifts hand back the whole response: callers read its status as well as its body, checked like any other. */
async function giftResponse<S extends $ZodType>(sent: Promise<AxiosResponse<unknown>>, schema: S): Promise<AxiosResponse<output<S>>> {
  const response = await sent;
  return { ...response, data: parseAnswer(schema, response.data, 'subscription gift') };
}

export async function sendDay(request: Record<string, unknown>) {
  return giftResponse(client('auth').post<unknown>('subscription-gift', request), giftWriteSchema);
}

// These two are async so that a code that is no path segment rejects like a failed request, not throws at the call.
export async function validateCode(code: string) {
  return giftResponse(client('auth').get<unknown>(`subscription-gift/${pathSegment(code)}`), anyRecord);
}

export async function redeemGift(code: string, request: Record<string, unknown>) {
  return giftResponse(client('auth').post<unknown>(`subscription-gift/${pathSegment(code)}/redeem`, request), giftWriteSchema);
}
