import { client, parseAnswer } from '../client';
import { assistantTokenSchema, brevantUserDetailsSchema } from './schemas';

export type BrevantUserDetails = {
  previousBrevantPlan?: string | null;
  subscriptionDays?: number | null;
  extraSubscriptionDays?: number | null;
  [field: string]: unknown;
};

/** A fresh token for the voice assistant's room; each connection asks for its own. */
export async function getAIAccessToken(): Promise<string> {
  const { data } = await client('auth').get<unknown>('/ai/token');
  return parseAnswer(assistantTokenSchema, data, 'assistant token').token;
}

export async function getGuestAIAccessToken(): Promise<string> {
  const { data } = await client().get<unknown>('/guest/ai/token');
  return parseAnswer(assistantTokenSchema, data, 'assistant token').token;
}

export async function getBrevantUserDetails(): Promise<BrevantUserDetails> {
  const { data } = await client('auth').get<unknown>('brevant/user-details');
  return parseAnswer(brevantUserDetailsSchema, data, 'program details');
}
