import type { Country } from '@/services';

import { secondaryBaseUrl } from '../bases';
import { client } from '../client';
import type { DoubleItSummary, ReferralCodeDetails, ReferralRelationsPage, ReferralWalletSummary } from './types';

const onSecondary = () => ({ baseURL: secondaryBaseUrl() });

export async function getReferralSummary(): Promise<ReferralWalletSummary> {
  const { data } = await client('auth').get<ReferralWalletSummary>('/v1/referral/summary', onSecondary());
  return data;
}

/** One page of referred friends; the first page is asked for without a cursor. */
export async function getReferralRelations(cursor?: string | null): Promise<ReferralRelationsPage> {
  const { data } = await client('auth').get<ReferralRelationsPage>('/v1/referral/relations', {
    ...onSecondary(),
    params: cursor ? { cursor } : undefined,
  });
  return data;
}

/** Turns referral credit into subscription days. */
export async function claimAsDays<T = unknown>(): Promise<T> {
  const { data } = await client('auth').post<T>('/v1/referral/redeem-days', {}, onSecondary());
  return data;
}

export async function createReferralRelation<T = unknown>(referralCode: string, friendName: string): Promise<T> {
  const { data } = await client('auth').post<T>('/v1/referral/relations', { referralCode, friendName }, onSecondary());
  return data;
}

export async function getReferralCodeDetails(code: string, country: Country | string): Promise<ReferralCodeDetails> {
  const { data } = await client().get<ReferralCodeDetails>('/v1/referral/code-details', {
    ...onSecondary(),
    params: { country, coupon: code },
  });
  return data;
}

export async function getDoubleItExperiment(): Promise<DoubleItSummary> {
  const { data } = await client('auth').get<DoubleItSummary>('/v1/referral/double-it', onSecondary());
  return data;
}
