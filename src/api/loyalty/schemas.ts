import { array, boolean, looseObject, number, optional, string, union, unknown } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';

import { anyRecord, listAnswer, writeAnswer } from '../client/records';
import { retailOrderSchema } from '../retail/schemas';
import type { ClubMembership, CouponVoucher, LoyaltyHistoryEntry, LoyaltySummary, SpinTheWheelData, WheelSpin } from './types';

// Readers count a missing balance as 0; one that is there is a number.
export const loyaltySummarySchema: ZodMiniType<LoyaltySummary> = looseObject({ points: optional(number()) });

export const wheelSpinSchema: ZodMiniType<WheelSpin> = looseObject({
  id: optional(string()),
  reward: looseObject({ id: string(), name: unknown() }),
  remainingPoints: number(),
});

const voucherSchema = looseObject({ id: string(), canClaim: optional(boolean()), cost: optional(number()) });

export const couponVouchersSchema: ZodMiniType<CouponVoucher[]> = array(voucherSchema);

/** A claim answers the claimed voucher, or nothing. */
export const claimedVoucherSchema = writeAnswer(voucherSchema) as ZodMiniType<CouponVoucher | undefined>;

const amount = number();

export const clubMembershipSchema: ZodMiniType<ClubMembership> = looseObject({
  status: string(),
  startDate: string(),
  endDate: string(),
  nextBillingDate: string(),
  totalSaved: looseObject({ meal: amount, addon: amount, cafe: amount }),
  potentialSavings: amount,
});

export const loyaltyHistorySchema = listAnswer(looseObject({ type: string() })) as ZodMiniType<LoyaltyHistoryEntry[]>;

// Whether the customer can spin is the balance against the spin's cost.
export const spinTheWheelSchema = looseObject({
  rewards: array(anyRecord),
  spinCost: optional(number()),
}) as ZodMiniType<SpinTheWheelData>;

// Each reward is claimed by its id, so an entry without one cannot be shown.
export const rewardsHistorySchema = listAnswer(looseObject({ id: string() }));

/** Days a won reward may go to: the day texts or day records the sheet lists. */
export const claimableDeliveriesSchema = array(union([string(), anyRecord]));

/** A cafe order paid with points is placed only when the answer carries the order. */
export const loyaltyPointsOrderSchema = looseObject({ orderDetails: looseObject({ order: retailOrderSchema }) });

export const loyaltyWriteSchema = writeAnswer(anyRecord);
