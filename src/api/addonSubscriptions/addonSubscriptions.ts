import type { AddonCategory } from '@/services';

import { client, pathSegment } from '../client';

/** One entry per add-on: three boosters send the custom-macros category three times. */
export type AddonSubscriptionChange = { addonCategories: (AddonCategory | string)[] };

export async function addMultipleAddonSubscriptions<T = unknown>(change: AddonSubscriptionChange): Promise<T> {
  const { data } = await client('auth').post<T>('addonSubscription/multiple/add', change);
  return data;
}

export async function removeMultipleAddonSubscriptions<T = unknown>(change: AddonSubscriptionChange): Promise<T> {
  const { data } = await client('auth').delete<T>('addonSubscription/multiple/remove', { data: change });
  return data;
}

export async function addNoluKidsAddonSubscriptions<T = unknown>(change: AddonSubscriptionChange): Promise<T> {
  const { data } = await client('auth').post<T>('addonSubscription/noluKids/add', change);
  return data;
}

export async function removeNoluKidsAddonSubscriptions<T = unknown>(change: AddonSubscriptionChange): Promise<T> {
  const { data } = await client('auth').delete<T>('addonSubscription/noluKids/remove', { data: change });
  return data;
}

export async function getNoluKidsFood<T = unknown>(id: string): Promise<T> {
  const { data } = await client('auth').get<T>(`noluKids/${pathSegment(id)}/food`);
  return data;
}
