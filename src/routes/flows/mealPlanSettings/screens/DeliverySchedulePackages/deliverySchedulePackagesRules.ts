import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';
import { SubscriptionFrequency } from '@/services/types/plans';

// Trial first, then the billing frequencies from the shortest: later in the list is higher.
const FREQUENCY_ORDER: readonly string[] = [...Object.values(ExtendedSubscriptionFrequency), ...Object.values(SubscriptionFrequency)];

/** True when `selected` stands after `current` in the frequency order; an unknown value stands before all. */
export function isSelectedFrequencyHigherThanCurrentFrequency(selected: string | null | undefined, current: string | null | undefined): boolean {
  const rank = (frequency: string | null | undefined) => (frequency ? FREQUENCY_ORDER.indexOf(frequency) : -1);
  return rank(selected) > rank(current);
}
