import { z } from 'zod';

import { client, parseAnswer } from '../client';
import { anyRecord } from '../client/records';

export type BrevantUserDetails = {
  previousBrevantPlan?: string;
  subscriptionDays?: number;
  extraSubscriptionDays?: number;
  [field: string]: unknown;
};

const tokenAnswer = z.looseObject({ token: z.string().min(1) });

/** A fresh token for the voice assistant's room; each connection asks for its own. */
export async function getAIAccessToken(): Promise<string> {
  const { data } = await client('auth').get<unknown>('/ai/token');
  return parseAnswer(tokenAnswer, data, 'assistant token').token;
}

export async function getGuestAIAccessToken(): Promise<string> {
  const { data } = await client().get<unknown>('/guest/ai/token');
  return parseAnswer(tokenAnswer, data, 'assistant token').token;
}

export async function getBrevantUserDetails(): Promise<BrevantUserDetails> {
  const { data } = await client('auth').get<unknown>('brevant/user-details');
  return parseAnswer(anyRecord, data, 'program details') as BrevantUserDetails;
}
