import { client, parseAnswer } from '../client';
import type { Subscription } from '../types';
import { saveSubscription } from './saveSubscription';
import { subscriptionChangeSchema } from './schemas';

export type ProfileUpdate = { name?: string; phoneNumber?: string; email?: string; macrosData: Record<string, unknown> };

/** Saves the subscriber's contact details and body data; the answer is merged into the cached subscription. */
export async function updateSubscriptionProfile(update: ProfileUpdate): Promise<unknown> {
  const { data: answer } = await client('auth').patch<unknown>('subscription', update);
  const data = parseAnswer(subscriptionChangeSchema, answer, 'profile change');
  if (data) saveSubscription({ ...(update as Partial<Subscription>), ...data });
  return data;
}
