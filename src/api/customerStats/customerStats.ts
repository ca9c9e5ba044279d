import { client } from '../client';

export type MissedFeatures = { features?: unknown[]; [field: string]: unknown };

export type SubscriptionStats = { stats?: unknown[]; [field: string]: unknown };

export async function getUserWrappedProfile<T = unknown>(): Promise<T> {
  const { data } = await client('auth').get<T>('customer-360/wrapped-profile');
  return data;
}

export async function getCustomerFeaturesMissed(): Promise<MissedFeatures> {
  const { data } = await client('auth').get<MissedFeatures>('customer-360/features-missed');
  return data;
}

export async function getSubscriptionStats(): Promise<SubscriptionStats> {
  const { data } = await client('auth').get<SubscriptionStats>('customer-360/subscription-stats');
  return data;
}
