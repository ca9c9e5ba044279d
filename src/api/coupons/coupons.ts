import type { AxiosResponse } from 'axios';

import type { Country, DietType, Kitchen, PlanType, SubscriptionFrequency, SubscriptionTier, UserAction } from '@/services';

import { client, pathSegment } from '../client';
import { CouponEntity, type CouponAnswer } from './CouponEntity';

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

// Codes are typed by the customer: each one must stay a single path segment.

const toCoupon = (body: CouponAnswer | null | undefined | '') =>
  body && typeof body === 'object' ? new CouponEntity(body) : null;

export async function getCoupon(code: string, country: Country | string): Promise<CouponAnswer> {
  const { data } = await client().get<CouponAnswer>(`coupons/${pathSegment(code)}`, { params: { country } });
  return data;
}

export async function applyCheckoutCoupon(request: CouponApplicationRequest): Promise<CouponEntity | null> {
  const { data } = await client().post<CouponAnswer | null>('apply-coupon', request);
  return toCoupon(data);
}

export async function applyUserCoupon(request: CouponApplicationRequest): Promise<CouponEntity | null> {
  const { data } = await client('auth').post<CouponAnswer | null>('apply-user-coupon', request);
  return toCoupon(data);
}

export async function verifyReferralCoupon<T = unknown>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client().post<T>('coupons/referral/validate', request);
  return data;
}

export async function getDiscounts<T = unknown>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client().post<T>('discounts', request);
  return data;
}

export async function getRenewalDiscounts<T = unknown>(request: RenewalDiscountsRequest): Promise<T> {
  const { data } = await client('auth').post<T>('renew-discounts', request);
  return data;
}

/** Gifts hand back the whole response: callers read its status as well as its body. */
export function sendDay<T = unknown>(request: Record<string, unknown>): Promise<AxiosResponse<T>> {
  return client('auth').post<T>('subscription-gift', request);
}

export async function validateCode<T = unknown>(code: string): Promise<AxiosResponse<T>> {
  return client('auth').get<T>(`subscription-gift/${pathSegment(code)}`);
}

export async function redeemGift<T = unknown>(code: string, request: Record<string, unknown>): Promise<AxiosResponse<T>> {
  return client('auth').post<T>(`subscription-gift/${pathSegment(code)}/redeem`, request);
}
