import { client } from '../client';

export type BrevantUserDetails = {
  previousBrevantPlan?: string;
  subscriptionDays?: number;
  extraSubscriptionDays?: number;
  [field: string]: unknown;
};

type TokenAnswer = { token: string };

/** A fresh token for the voice assistant's room; each connection asks for its own. */
export async function getAIAccessToken(): Promise<string> {
  const { data } = await client('auth').get<TokenAnswer>('/ai/token');
  return data.token;
}

export async function getGuestAIAccessToken(): Promise<string> {
  const { data } = await client().get<TokenAnswer>('/guest/ai/token');
  return data.token;
}

export async function getBrevantUserDetails(): Promise<BrevantUserDetails> {
  const { data } = await client('auth').get<BrevantUserDetails>('brevant/user-details');
  return data;
}
