import { array, boolean, looseObject, number, record, refine, string } from 'zod/mini';
import type { ZodMiniType } from 'zod/mini';

import { maybe } from '../client/records';
import type { KitchenDiets, KitchenFrequency, KitchenPlan, KitchenPlanOffer, KitchenTier } from './types';

// The pickers price a plan from its offer: the day's price is always a number, the meals' prices when given.
export const kitchenPlanOfferSchema = looseObject({
  pricePerDay: number(),
  oldPricePerDay: maybe(number()),
  foodTypePrices: maybe(record(string(), number())),
}) as unknown as ZodMiniType<KitchenPlanOffer>;

/** A plan is known by its type, sent as `planId` (some answers name it `id`). */
const kitchenPlanSchema = looseObject({
  planId: maybe(string()),
  id: maybe(string()),
  calories: maybe(number()),
  pricePerDay: maybe(number()),
  foodTypePrices: maybe(record(string(), number())),
  foodTypes: maybe(array(string())),
  rules: maybe(array(looseObject({ id: string() }))),
}).check(refine((plan) => Boolean(plan.planId || plan.id), { message: 'A plan without its type' }));

export const kitchenPlansSchema = array(kitchenPlanSchema) as unknown as ZodMiniType<KitchenPlan[]>;

export const kitchenDietsSchema = looseObject({
  availableDiets: array(looseObject({ id: string(), isPrivate: maybe(boolean()), order: maybe(number()) })),
}) as unknown as ZodMiniType<KitchenDiets>;

export const kitchenTiersSchema = array(
  looseObject({ id: maybe(string()), dietTypes: maybe(array(looseObject({ id: string() }))) }),
) as unknown as ZodMiniType<KitchenTier[]>;

export const kitchenFrequenciesSchema = array(looseObject({ id: string(), saveUpto: maybe(number()) })) as unknown as ZodMiniType<
  KitchenFrequency[]
>;
