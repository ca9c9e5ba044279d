import { client, parseAnswer } from '../client';
import { anyWrite } from '../client/records';
import { type PlanChange, updateSubscriptionData, updateSubscriptionPlan } from './subscriptionEndpoints';


// The change is the server's once it answered; the cached subscription is then read again, and a failed
// read leaves the cache as it was rather than turning a saved change into a failure.
async function writeThenReload(work: Promise<{ data: unknown }>, what: string): Promise<unknown> {
  const { data } = await work;
  const answer = parseAnswer(anyWrite, data, what);
  await updateSubscriptionData().catch(() => undefined);
  return answer;
}

/** Saves a package change, then reads the subscription again. */
export async function changeSubscriptionPlan(change: PlanChange): Promise<unknown> {
  const answer = await updateSubscriptionPlan(change);
  await updateSubscriptionData().catch(() => undefined);
  return answer;
}

export function changeSubscriptionDiet(dietType: string): Promise<unknown> {
  return writeThenReload(client('auth').put<unknown>('subscription/diet', { dietType }), 'diet change');
}

export function changeDeliveryDays(deliveryDays: readonly number[]): Promise<unknown> {
  return writeThenReload(client('auth').put<unknown>('subscription/delivery-days', { deliveryDays }), 'delivery days');
}

export function changeSubscriptionTier(tier: string): Promise<unknown> {
  return writeThenReload(client('auth').put<unknown>('subscription/tier', { tier }), 'tier change');
}

export function changeDeliveryTime(deliveryTime: string): Promise<unknown> {
  return writeThenReload(client('auth').put<unknown>('subscription/delivery-time', { deliveryTime }), 'delivery time');
}

export function changeCutlery(withCutlery: boolean): Promise<unknown> {
  return writeThenReload(client('auth').put<unknown>('subscription/cutlery', { withCutlery }), 'cutlery');
}
