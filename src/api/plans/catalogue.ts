import { client, parseAnswer, pathSegment } from '../client';
import { kitchenDietsSchema, kitchenFrequenciesSchema, kitchenPlanOfferSchema, kitchenPlansSchema, kitchenTiersSchema } from './schemas';
import type { KitchenDiets, KitchenFrequency, KitchenPlan, KitchenPlanOffer, KitchenPlanQuery, KitchenPlansQuery, KitchenTier } from './types';

const kitchenPath = (kitchen: string | undefined, resource: string) => `kitchens/${pathSegment(kitchen)}/${resource}`;

/** One plan's offer in a kitchen; guests ask through the public client. */
export async function getKitchenPlan(
  { planType, dietType, kitchen, tier, frequency, foodTypes }: KitchenPlanQuery,
  isWithAuth = false,
): Promise<KitchenPlanOffer> {
  const { data } = await client(isWithAuth ? 'auth' : 'default').get<unknown>(kitchenPath(kitchen, 'plan'), {
    params: { planType, dietType, tier, frequency, foodTypes: foodTypes?.join(',') },
  });
  return parseAnswer(kitchenPlanOfferSchema, data, 'plan offer');
}

export async function getKitchenPlans({ dietType, kitchen, tier, frequency }: KitchenPlansQuery): Promise<KitchenPlan[]> {
  const { data } = await client().get<unknown>(kitchenPath(kitchen, 'plans'), { params: { dietType, tier, frequency } });
  return parseAnswer(kitchenPlansSchema, data, 'kitchen plans');
}

export async function getKitchenDiets(
  kitchen: string | undefined,
  subscriptionTier?: string,
  queryParams?: Record<string, unknown>,
): Promise<KitchenDiets> {
  const { data } = await client().get<unknown>(kitchenPath(kitchen, 'diets'), {
    params: { ...queryParams, tier: subscriptionTier },
  });
  return parseAnswer(kitchenDietsSchema, data, 'kitchen diets');
}

export async function getKitchenTiers(kitchen: string | undefined, queryParams?: Record<string, unknown>): Promise<KitchenTier[]> {
  const { data } = await client().get<unknown>(kitchenPath(kitchen, 'tiers'), { params: queryParams });
  return parseAnswer(kitchenTiersSchema, data, 'kitchen tiers');
}

export async function getKitchenFrequencies(
  kitchen: string | undefined,
  dietType?: string,
  subscriptionTier?: string,
): Promise<KitchenFrequency[]> {
  const { data: answer } = await client().get<unknown>(kitchenPath(kitchen, 'frequencies'), {
    params: { dietType, tier: subscriptionTier },
  });
  return parseAnswer(kitchenFrequenciesSchema, answer, 'kitchen frequencies');
}
