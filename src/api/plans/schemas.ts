import { z } from 'zod';

import { maybe } from '../client/records';
import type { KitchenDiets, KitchenFrequency, KitchenPlan, KitchenPlanOffer, KitchenTier } from './types';

// The pickers price a plan from its offer: the day's price is always a number, the meals' prices when given.
export const kitchenPlanOfferSchema = z.looseObject({
  pricePerDay: z.number(),
  oldPricePerDay: maybe(z.number()),
  foodTypePrices: maybe(z.record(z.string(), z.number())),
}) as unknown as z.ZodType<KitchenPlanOffer>;

/** A plan is known by its type, sent as `planId` (some answers name it `id`). */
const kitchenPlanSchema = z
  .looseObject({
    planId: maybe(z.string()),
    id: maybe(z.string()),
    calories: maybe(z.number()),
    pricePerDay: maybe(z.number()),
    foodTypePrices: maybe(z.record(z.string(), z.number())),
    foodTypes: maybe(z.array(z.string())),
    rules: maybe(z.array(z.looseObject({ id: z.string() }))),
  })
  .refine((plan) => Boolean(plan.planId || plan.id), { message: 'A plan without its type' });

export const kitchenPlansSchema = z.array(kitchenPlanSchema) as unknown as z.ZodType<KitchenPlan[]>;

export const kitchenDietsSchema = z.looseObject({
  availableDiets: z.array(z.looseObject({ id: z.string(), isPrivate: maybe(z.boolean()), order: maybe(z.number()) })),
}) as unknown as z.ZodType<KitchenDiets>;

export const kitchenTiersSchema = z.array(
  z.looseObject({ id: maybe(z.string()), dietTypes: maybe(z.array(z.looseObject({ id: z.string() }))) }),
) as unknown as z.ZodType<KitchenTier[]>;

export const kitchenFrequenciesSchema = z.array(z.looseObject({ id: z.string(), saveUpto: maybe(z.number()) })) as unknown as z.ZodType<
  KitchenFrequency[]
>;
