import type { Language } from '@/services';

import { client, parseAnswer } from '../client';
import type { Subscription } from '../types';
import { saveSubscription } from './saveSubscription';
import { subscriptionChangeSchema } from './schemas';

/** Stores the app's language on the subscription, which the language updater reads first. */
export async function updateSubscriptionLanguage(language: Language): Promise<unknown> {
  const { data: answer } = await client('auth').patch<unknown>('subscription', { language });
  const data = parseAnswer(subscriptionChangeSchema, answer, 'language change');
  saveSubscription({ language, ...(data ?? {}) } as Partial<Subscription>);
  return data;
}
