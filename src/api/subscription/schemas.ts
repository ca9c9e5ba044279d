import { z } from 'zod';

import { anyRecord } from '../client/records';
import type { NoluUser, Subscription } from '../types';

const optional = <S extends z.ZodType>(schema: S) => schema.optional().nullable();

// Screens read the addresses, plan and balance of the subscription straight away.
export const subscriptionSchema = z.looseObject({
  id: optional(z.string()),
  deliveryAddresses: optional(z.array(anyRecord)),
  plan: optional(anyRecord),
  balance: optional(z.number()),
  remainingDays: optional(z.number()),
}) as unknown as z.ZodType<Subscription>;

/** A write's answer: the changed fields, or nothing. */
export const subscriptionChangeSchema = z.union([anyRecord, z.undefined(), z.null()]) as unknown as z.ZodType<
  Partial<Subscription> | null | undefined
>;

export const noluUserSchema = z.looseObject({ id: optional(z.string()) }) as unknown as z.ZodType<NoluUser>;
