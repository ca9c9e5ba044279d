import { z } from 'zod';

import type { ClubMembership, CouponVoucher, LoyaltySummary, WheelSpin } from './types';

export const loyaltySummarySchema: z.ZodType<LoyaltySummary> = z.looseObject({ points: z.number().optional() });

export const wheelSpinSchema: z.ZodType<WheelSpin> = z.looseObject({
  id: z.string().optional(),
  reward: z.looseObject({ id: z.string(), name: z.unknown() }),
  remainingPoints: z.number(),
});

export const couponVouchersSchema: z.ZodType<CouponVoucher[]> = z.array(
  z.looseObject({ id: z.string(), canClaim: z.boolean().optional(), cost: z.number().optional() }),
);

const amount = z.number();

export const clubMembershipSchema: z.ZodType<ClubMembership> = z.looseObject({
  status: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  nextBillingDate: z.string(),
  totalSaved: z.looseObject({ meal: amount, addon: amount, cafe: amount }),
  potentialSavings: amount,
});
