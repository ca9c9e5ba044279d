import { client, parseAnswer } from '../client';
import { anyWrite } from '../client/records';
import { type PlanChange, reloadDeliveriesAndDays, updateSubscriptionData, updateSubscriptionPlan } from './subscriptionEndpoints';


// The change is the server's once it answered; the cached subscription is then read again, and a failed
// read leaves the cache as it was rather than turning a saved change into a failure.
// A change that moves the plan's days (its balance repriced, its weekdays) has the days read again too.
async function writeThenReload(work: Promise<{ data: unknown }>, what: string, { movesDays = false } = {}): Promise<unknown> {
  const { data } = await work;
  const answer = parseAnswer(anyWrite, data, what);
  await reloadAfterChange(movesDays);
  return answer;
}

const reloadAfterChange = (movesDays: boolean) =>
  Promise.all([updateSubscriptionData().catch(() => undefined), movesDays ? reloadDeliveriesAndDays() : undefined]);

/** Saves a package change, then reads the subscription and its days again. */
export async function changeSubscriptionPlan(change: PlanChange): Promise<unknown> {
  const answer = await updateSubscriptionPlan(change);
  await reloadAfterChange(true);
  return answer;
}

export function changeSubscriptionDiet(dietType: string): Promise<unknown> {
  return writeThenReload(client('auth').put<unknown>('subscription/diet', { dietType }), 'diet change', { movesDays: true });
}

export function changeDeliveryDays(deliveryDays: readonly number[]): Promise<unknown> {
  return writeThenReload(client('auth').put<unknown>('subscription/delivery-days', { deliveryDays }), 'delivery days', { movesDays: true });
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
