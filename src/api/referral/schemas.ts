import { z } from 'zod';

import { anyRecord, writeAnswer } from '../client/records';

// The wallet's figures are money the customer sees and spends: numbers, all of them.
export const referralWalletSummarySchema = z.looseObject({
  balance: z.number(),
  totalEarned: z.number(),
  totalPending: z.number(),
  totalReferred: z.number(),
  share: z.looseObject({ link: z.string(), code: z.string() }),
});

/** A page of referred friends; a page without a cursor is the last one. */
export const referralRelationsPageSchema = z.looseObject({
  items: z.array(anyRecord),
  cursor: z
    .string()
    .nullish()
    .transform((cursor) => cursor ?? null),
});

export const referralCodeDetailsSchema = z.looseObject({
  amount: z.number(),
  currency: z.string().min(1),
  maxAmount: z.number().optional(),
  rewardType: z.string().optional(),
  friendName: z.string().optional(),
  dietType: z.string().optional(),
  totalMeals: z.number().optional(),
});

/** The offer's points are what it is worth; a missing friend's name reads as none. */
export const doubleItSummarySchema = z.looseObject({
  friendName: z
    .string()
    .nullish()
    .transform((name) => name ?? ''),
  points: z.number(),
});

export const referralWriteSchema = writeAnswer(anyRecord);
