import { analytics } from '@/analytics/events';
import { SubscriptionOption, useNoluKidsStore, type SubscriptionOptionsMap } from '@/flows/kids/stores';
import { useOnboardingV2Store } from '@/stores';

/** The chosen options, myself before kids. */
export function toSubscriptionTypes(options: SubscriptionOptionsMap): SubscriptionOption[] {
  return [SubscriptionOption.MYSELF, SubscriptionOption.KIDS].filter((option) => options[option]);
}

/** Stores the choice in both stores and reports it; returns the types for the caller's routing. */
export function saveSubscriptionChoice(kidsMap: SubscriptionOptionsMap, chosen: SubscriptionOptionsMap): SubscriptionOption[] {
  useNoluKidsStore.getState().setSubscriptionType(kidsMap);
  const types = toSubscriptionTypes(chosen);
  analytics.subscriptionProfileChosen({ subscriptionOption: types.length === 1 ? types[0] as string : types });
  useOnboardingV2Store.getState().setOnboardingState({ subscriptionTypes: types });
  return types;
}
