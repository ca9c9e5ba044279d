import { z } from 'zod';

import { client, parseAnswer, pathSegment } from '../client';
import { anyRecord } from '../client/records';
import type { KitchenDiets, KitchenFrequency, KitchenPlan, KitchenPlanOffer, KitchenPlanQuery, KitchenPlansQuery, KitchenTier } from './types';

// Plan pickers iterate these lists.
const recordList = z.array(anyRecord);

const kitchenPath = (kitchen: string | undefined, resource: string) => `kitchens/${pathSegment(kitchen)}/${resource}`;

/** One plan's offer in a kitchen; guests ask through the public client. */
export async function getKitchenPlan(
  { planType, dietType, kitchen, tier, frequency, foodTypes }: KitchenPlanQuery,
  isWithAuth = false,
): Promise<KitchenPlanOffer> {
  const { data } = await client(isWithAuth ? 'auth' : 'default').get<KitchenPlanOffer>(kitchenPath(kitchen, 'plan'), {
    params: { planType, dietType, tier, frequency, foodTypes: foodTypes?.join(',') },
  });
  return data;
}

export async function getKitchenPlans({ dietType, kitchen, tier, frequency }: KitchenPlansQuery): Promise<KitchenPlan[]> {
  const { data } = await client().get<unknown>(kitchenPath(kitchen, 'plans'), { params: { dietType, tier, frequency } });
  return parseAnswer(recordList, data, 'kitchen plans') as KitchenPlan[];
}

export async function getKitchenDiets(
  kitchen: string | undefined,
  subscriptionTier?: string,
  queryParams?: Record<string, unknown>,
): Promise<KitchenDiets> {
  const { data } = await client().get<KitchenDiets>(kitchenPath(kitchen, 'diets'), {
    params: { ...queryParams, tier: subscriptionTier },
  });
  return data;
}

export async function getKitchenTiers(kitchen: string | undefined, queryParams?: Record<string, unknown>): Promise<KitchenTier[]> {
  const { data } = await client().get<unknown>(kitchenPath(kitchen, 'tiers'), { params: queryParams });
  return parseAnswer(recordList, data, 'kitchen tiers') as KitchenTier[];
}

export async function getKitchenFrequencies(
  kitchen: string | undefined,
  dietType?: string,
  subscriptionTier?: string,
): Promise<KitchenFrequency[]> {
  const { data: answer } = await client().get<unknown>(kitchenPath(kitchen, 'frequencies'), {
    params: { dietType, tier: subscriptionTier },
  });
  return parseAnswer(recordList, answer, 'kitchen frequencies') as KitchenFrequency[];
}
