import type { AppFeatureFlags } from '@/sdk/featureFlags/flagDefaults';

export type PromotionFlags = Pick<AppFeatureFlags, 'gymMembership' | 'gymFitnessTimeMembership'>;

/** What a purchase screen shows: its market, the period priced, the plans it offers (the chosen one alone once chosen), the tier. */
export type PromotionOffer = { country?: string; frequency?: string; planIds: readonly string[]; tier?: string };

export type PromotionKind = 'gymMembership' | 'gymFitnessTimeMembership';

const listed = (list: unknown, value: unknown) => value !== undefined && Array.isArray(list) && list.includes(value);
const anyListed = (list: unknown, values: readonly string[]) => values.some((value) => listed(list, value));

/**
 * The gym promotions that come with the offer, each only where its data names the market, the period and one of
 * the plans shown (and, for the partner gym's, the tier when one is chosen).
 */
export function offeredPromotions(flags: PromotionFlags, { country, frequency, planIds, tier }: PromotionOffer): PromotionKind[] {
  const kinds: PromotionKind[] = [];
  const gym = flags.gymMembership;
  if (gym?.enabled === true && listed(gym.supportedCountries, country) && listed(gym.supportedFrequencies, frequency) && anyListed(gym.supportedPlans, planIds)) kinds.push('gymMembership');
  const partner = flags.gymFitnessTimeMembership;
  if (
    partner?.enabled === true &&
    listed(partner.supportedCountries, country) &&
    listed(partner.newSubscribersSupportedFrequencies, frequency) &&
    anyListed(partner.supportedPlans, planIds) &&
    (!tier || listed(partner.supportedTiers, tier))
  ) {
    kinds.push('gymFitnessTimeMembership');
  }
  return kinds;
}
