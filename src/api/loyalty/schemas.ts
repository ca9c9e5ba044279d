import { z } from 'zod';

import { anyRecord, listAnswer, writeAnswer } from '../client/records';
import { retailOrderSchema } from '../retail/schemas';
import type { ClubMembership, CouponVoucher, LoyaltyHistoryEntry, LoyaltySummary, SpinTheWheelData, WheelSpin } from './types';

// Readers count a missing balance as 0; one that is there is a number.
export const loyaltySummarySchema: z.ZodType<LoyaltySummary> = z.looseObject({ points: z.number().optional() });

export const wheelSpinSchema: z.ZodType<WheelSpin> = z.looseObject({
  id: z.string().optional(),
  reward: z.looseObject({ id: z.string(), name: z.unknown() }),
  remainingPoints: z.number(),
});

const voucherSchema = z.looseObject({ id: z.string(), canClaim: z.boolean().optional(), cost: z.number().optional() });

export const couponVouchersSchema: z.ZodType<CouponVoucher[]> = z.array(voucherSchema);

/** A claim answers the claimed voucher, or nothing. */
export const claimedVoucherSchema = writeAnswer(voucherSchema) as z.core.$ZodType<CouponVoucher | undefined>;

const amount = z.number();

export const clubMembershipSchema: z.ZodType<ClubMembership> = z.looseObject({
  status: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  nextBillingDate: z.string(),
  totalSaved: z.looseObject({ meal: amount, addon: amount, cafe: amount }),
  potentialSavings: amount,
});

export const loyaltyHistorySchema = listAnswer(z.looseObject({ type: z.string() })) as z.core.$ZodType<LoyaltyHistoryEntry[]>;

// Whether the customer can spin is the balance against the spin's cost.
export const spinTheWheelSchema = z.looseObject({
  rewards: z.array(anyRecord),
  spinCost: z.number().optional(),
}) as z.ZodType<SpinTheWheelData>;

// Each reward is claimed by its id, so an entry without one cannot be shown.
export const rewardsHistorySchema = listAnswer(z.looseObject({ id: z.string() }));

/** Days a won reward may go to: the day texts or day records the sheet lists. */
export const claimableDeliveriesSchema = z.array(z.union([z.string(), anyRecord]));

/** A cafe order paid with points is placed only when the answer carries the order. */
export const loyaltyPointsOrderSchema = z.looseObject({ orderDetails: z.looseObject({ order: retailOrderSchema }) });

export const loyaltyWriteSchema = writeAnswer(anyRecord);
