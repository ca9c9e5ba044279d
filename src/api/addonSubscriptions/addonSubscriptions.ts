/*
 * Sends add-on changes and the kids food query through the authenticated client, then passes the
 * answer through a schema before returning it. Nothing is caught here, so a refused request, such
 * as a 409, rejects to the caller. The general and kids variants share one request shape and
 * answer schema and differ in path.
 */
import type { AddonCategory } from '@/services';

import { client, parseAnswer, pathSegment } from '../client';
import { addonSubscriptionChangeSchema, kidsFoodSchema } from './schemas';

/** One entry per add-on: three boosters send the custom-macros category three times. */
export type AddonSubscriptionChange = { addonCategories: (AddonCategory | string)[] };

export async function addMultipleAddonSubscriptions(change: AddonSubscriptionChange) {
  const { data } = await client('auth').post<unknown>('addonSubscription/multiple/add', change);
  return parseAnswer(addonSubscriptionChangeSchema, data, 'add-on subscriptions');
}

export async function removeMultipleAddonSubscriptions(change: AddonSubscriptionChange) {
  // Axios takes a config object as the second argument of delete, unlike post, so the body has to
  // sit under data; passed directly, the categories would not be sent.
  const { data } = await client('auth').delete<unknown>('addonSubscription/multiple/remove', { data: change });
  return parseAnswer(addonSubscriptionChangeSchema, data, 'add-on subscriptions');
}

export async function addNoluKidsAddonSubscriptions(change: AddonSubscriptionChange) {
  const { data } = await client('auth').post<unknown>('addonSubscription/noluKids/add', change);
  return parseAnswer(addonSubscriptionChangeSchema, data, 'kids add-ons');
}

export async function removeNoluKidsAddonSubscriptions(change: AddonSubscriptionChange) {
  const { data } = await client('auth').delete<unknown>('addonSubscription/noluKids/remove', { data: change });
  return parseAnswer(addonSubscriptionChangeSchema, data, 'kids add-ons');
}

export async function getNoluKidsFood(id: string) {
  // The id is encoded as one path segment: "k/1" asks for noluKids/k%2F1/food.
  const { data } = await client('auth').get<unknown>(`noluKids/${pathSegment(id)}/food`);
  return parseAnswer(kidsFoodSchema, data, 'kids food');
}
