/*
 * Holds the state of the custom package planner and derives what it offers. The cached country
 * config, the balance and the chosen package settle a pricing tier; the tier goes into the
 * frequencies query, and its rows become translated choices. The custom plan is built separately
 * from the active packages and the current selection. The three plain functions hold the rules and
 * keep no state, so the hook only gathers their inputs and memoises two of the results.
 */
import { useMemo, useState } from 'react';

import { useCountryConfig, useKitchenFrequencies } from '@/api';
import { queryClient } from '@/api/cache/queryClient';
import { countryConfigKeys } from '@/api/availability/keys';
import type { CountryConfig } from '@/api/availability/types';
import { useTranslate, type Translate } from '@/i18n';
import { Currency, PlanTypes, SubscriptionFrequency, SubscriptionTier } from '@/services';

import type { PackageOffer } from '../packageList';

export type PlannerFrequency = { id: string; title: string; subTitle?: string };
type SelectedPackage = { id?: string; foodType?: string[] } | undefined;

/** The pricing tier: the personalised one when a balance covers less than a day of the chosen package. */
export function plannerTier({ activePackages, selectedPackage, cachedConfig, subscriptionBalance, subscriptionTier }: { activePackages: readonly PackageOffer[]; selectedPackage: SelectedPackage; cachedConfig?: CountryConfig; subscriptionBalance?: number; subscriptionTier?: string }): string {
  // The cached country's own personalised tier comes first and the general constant second. This
  // value serves both as the low-balance answer and as the default when no tier is given.
  const fallback = (cachedConfig?.personalizedTier as string | undefined) ?? SubscriptionTier.personalized;
  const offer = activePackages.find((entry) => entry.id === selectedPackage?.id);
  // With a day price of 7, a balance of 5 gives the personalised tier, while 7 falls through to
  // the next line. A balance of 0 or undefined counts as having none and also falls through, as
  // does an offer without a price, since no positive balance is below 0.
  if (offer && cachedConfig?.payment?.currency && subscriptionBalance && subscriptionBalance < (offer.pricePerDay ?? 0)) return fallback;
  // Uses || rather than ??, so an empty tier string also gets the fallback.
  return subscriptionTier || fallback;
}

/**
 * A saving of 0 or none leaves subTitle out altogether, so a caller can test for its presence.
 * Quarterly periods use a different translation key from the others. Undefined data gives an empty
 * list.
 */
export function plannerFrequencies(data: readonly { id: string; saveUpto?: number }[] | undefined, currency: string | undefined, translate: Translate): PlannerFrequency[] {
  return (data ?? []).map(({ id, saveUpto }) => ({
    id,
    title: translate(`frequency.${id}`),
    ...(saveUpto
      ? { subTitle: translate(id === SubscriptionFrequency.quarterly ? 'page.plan.saveUpTo' : 'page.plan.saveUp', { amount: saveUpto, currency: currency ?? Currency.BHD }) }
      : {}),
  }));
}

/**
 * Returns a copy, so the fetched offer keeps its own foodTypes. The chosen food types are carried
 * over only when the selection is the custom plan; any other selection starts the planner empty. A
 * kitchen without a custom offer gives undefined.
 */
export function customPlanOf(activePackages: readonly PackageOffer[], selectedPackage: SelectedPackage): PackageOffer | undefined {
  const custom = activePackages.find((offer) => offer.planId === PlanTypes.CUSTOM);
  if (!custom) return undefined;
  return { ...custom, foodTypes: selectedPackage?.id === PlanTypes.CUSTOM ? [...(selectedPackage.foodType ?? [])] : [] };
}

/** The custom package planner's state: its period, its plan and the periods it offers. */
export function useCustomPackagePlanner({ initialFrequency, dietType, subscriptionBalance, subscriptionTier, kitchen, refetchPackages, selectedPackage, activePackages }: {
  initialFrequency: string; dietType?: string; subscriptionBalance?: number; subscriptionTier?: string; kitchen?: string; refetchPackages: () => unknown;
  selectedPackage: SelectedPackage; activePackages: readonly PackageOffer[];
}) {
  const translate = useTranslate();
  const [selectedFrequency, setSelectedFrequency] = useState(initialFrequency);
  const [isCustomPackagePlannerOpen, setIsCustomPackagePlannerOpen] = useState(false);
  // A one-time read of the query cache: it may be undefined, and it does not make this hook
  // re-render when the cache entry changes.
  const cachedConfig = queryClient.getQueryData<CountryConfig>(countryConfigKeys.all);
  const { countryConfig } = useCountryConfig();
  const tier = plannerTier({ activePackages, selectedPackage, cachedConfig, subscriptionBalance, subscriptionTier });
  // The kitchen passed in wins over the country's default one.
  const { data } = useKitchenFrequencies({ kitchen: kitchen ?? (countryConfig?.kitchen as string | undefined), dietType, isQueryAutoFetch: true, subscriptionTier: tier });
  const currency = cachedConfig?.payment?.currency as string | undefined;
  const frequencies = useMemo(() => plannerFrequencies(data as { id: string; saveUpto?: number }[] | undefined, currency, translate), [data, currency, translate]);
  const customPlan = useMemo(() => customPlanOf(activePackages, selectedPackage), [activePackages, selectedPackage]);
  // The new period is set at once and the refetch is not awaited, so the choice shows before fresh
  // packages arrive.
  const onSelectFrequency = (frequency: string) => {
    setSelectedFrequency(frequency);
    void refetchPackages();
  };
  return { isCustomPackagePlannerOpen, selectedFrequency, customPlan, frequencies, onSelectFrequency, setIsCustomPackagePlannerOpen };
}
