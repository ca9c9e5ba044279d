/*
 * Calls the referral endpoints on the second server and parses each answer with its schema before
 * handing it out, so an answer of the wrong shape rejects like a failed request. Nothing here
 * touches the query cache: after a write, the caller has to invalidate the wallet and the
 * relations, as useCreateReferralRelation does.
 */
import type { Country } from '@/services';

import { secondaryBaseUrl } from '../bases';
import { client, parseAnswer } from '../client';
import {
  doubleItSummarySchema,
  referralCodeDetailsSchema,
  referralRelationsPageSchema,
  referralWalletSummarySchema,
  referralWriteSchema,
} from './schemas';
import type { DoubleItSummary, ReferralCodeDetails, ReferralRelationsPage, ReferralWalletSummary } from './types';

/**
 * A function rather than a constant, so the address is read for each request and not fixed when
 * the module loads.
 */
const onSecondary = () => ({ baseURL: secondaryBaseUrl() });

export async function getReferralSummary(): Promise<ReferralWalletSummary> {
  const { data } = await client('auth').get<unknown>('/v1/referral/summary', onSecondary());
  return parseAnswer(referralWalletSummarySchema, data, 'referral wallet');
}

/** One page of referred friends; the first page is asked for without a cursor. */
export async function getReferralRelations(cursor?: string | null): Promise<ReferralRelationsPage> {
  // Null and '' count as no cursor too, and then no params are sent.
  const { data } = await client('auth').get<unknown>('/v1/referral/relations', {
    ...onSecondary(),
    params: cursor ? { cursor } : undefined,
  });
  return parseAnswer(referralRelationsPageSchema, data, 'referral relations');
}

/** Turns referral credit into subscription days. */
export async function claimAsDays() {
  // The empty object is the body. Without it the config would take its place, and the base address
  // would be posted as data.
  const { data } = await client('auth').post<unknown>('/v1/referral/redeem-days', {}, onSecondary());
  return parseAnswer(referralWriteSchema, data, 'referral days');
}

export async function createReferralRelation(referralCode: string, friendName: string) {
  const { data } = await client('auth').post<unknown>('/v1/referral/relations', { referralCode, friendName }, onSecondary());
  return parseAnswer(referralWriteSchema, data, 'referral relation');
}

/**
 * Goes through client() without 'auth', unlike the other calls here.
 */
export async function getReferralCodeDetails(code: string, country: Country | string): Promise<ReferralCodeDetails> {
  const { data } = await client().get<unknown>('/v1/referral/code-details', {
    ...onSecondary(),
    params: { country, coupon: code },
  });
  return parseAnswer(referralCodeDetailsSchema, data, 'referral code details');
}

export async function getDoubleItExperiment(): Promise<DoubleItSummary> {
  const { data } = await client('auth').get<unknown>('/v1/referral/double-it', onSecondary());
  return parseAnswer(doubleItSummarySchema, data, 'double-it offer');
}
