import { NoluLogger } from '@/utils/logger';

import { SubscriptionFrequency } from '../types';

/** The trial frequency of the plan picker (the api package re-exports it inside its own enumeration). */
export const TRIAL_FREQUENCY = 'trial';

export type AnyFrequency = SubscriptionFrequency | typeof TRIAL_FREQUENCY | (string & {});

const WEEKS: Readonly<Record<string, number>> = {
  [TRIAL_FREQUENCY]: 1,
  [SubscriptionFrequency.weekly]: 1,
  [SubscriptionFrequency.monthly]: 4,
  [SubscriptionFrequency.quarterly]: 12,
};

/** Weeks one billing period covers; an unknown frequency counts one week, or 12 when flagged as more than a month. */
export function getWeekCountFromFrequency(frequency: AnyFrequency | undefined | null, isMoreThanMonth = false): number {
  const weeks = frequency ? WEEKS[frequency] : undefined;
  if (weeks !== undefined) return weeks;
  return isMoreThanMonth ? 12 : 1;
}

// A trial ranks with weekly, not below it.
const RANK: Readonly<Record<string, number>> = {
  [TRIAL_FREQUENCY]: 1,
  [SubscriptionFrequency.weekly]: 1,
  [SubscriptionFrequency.monthly]: 2,
  [SubscriptionFrequency.quarterly]: 3,
};

export function getIsFrequencyHierarchyHigher(a: AnyFrequency | undefined | null, b: AnyFrequency | undefined | null): boolean {
  try {
    const rankA = a ? RANK[a] : undefined;
    const rankB = b ? RANK[b] : undefined;
    if (rankA === undefined || rankB === undefined) return false;
    return rankA > rankB;
  } catch (error) {
    NoluLogger.error('getIsFrequencyHierarchyHigher', error);
    return false;
  }
}

const MULTIPLIER: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [SubscriptionFrequency.weekly]: {
    [SubscriptionFrequency.weekly]: 1,
    [SubscriptionFrequency.monthly]: 4,
    [SubscriptionFrequency.quarterly]: 12,
  },
  [SubscriptionFrequency.monthly]: {
    [SubscriptionFrequency.monthly]: 1,
    [SubscriptionFrequency.quarterly]: 3,
  },
};

/** How many periods of `fromFrequency` one period of `toFrequency` holds; nothing when it does not divide. */
export function getFrequencyEqualityMultiplier({
  fromFrequency,
  toFrequency,
}: {
  fromFrequency: AnyFrequency | undefined | null;
  toFrequency: AnyFrequency | undefined | null;
}): number | undefined {
  if (fromFrequency === SubscriptionFrequency.quarterly) return 1;
  if (!fromFrequency || !toFrequency) return undefined;
  return MULTIPLIER[fromFrequency]?.[toFrequency];
}
