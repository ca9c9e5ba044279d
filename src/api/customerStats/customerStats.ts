/*
 * Reads the signed-in customer's statistics. Each function sends one GET on the authenticated
 * client and passes the untyped body through its schema, so callers receive the parsed value and
 * not the raw answer.
 */
import type { z } from 'zod';

import { client, parseAnswer } from '../client';
import { missedFeaturesSchema, subscriptionStatsSchema, wrappedProfileSchema } from './schemas';

/**
 * Derived from the schema's output, so the type follows when the schema changes.
 */
export type MissedFeatures = z.output<typeof missedFeaturesSchema>;

export type SubscriptionStats = z.output<typeof subscriptionStatsSchema>;

export async function getUserWrappedProfile() {
  const { data } = await client('auth').get<unknown>('customer-360/wrapped-profile');
  return parseAnswer(wrappedProfileSchema, data, 'wrapped profile');
}

export async function getCustomerFeaturesMissed(): Promise<MissedFeatures> {
  const { data } = await client('auth').get<unknown>('customer-360/features-missed');
  return parseAnswer(missedFeaturesSchema, data, 'missed features');
}

export async function getSubscriptionStats(): Promise<SubscriptionStats> {
  const { data } = await client('auth').get<unknown>('customer-360/subscription-stats');
  return parseAnswer(subscriptionStatsSchema, data, 'subscription statistics');
}
