import { useMemo, useState } from 'react';

import type { AddonSubscriptionEntry } from '@/api';
import { AddonCategory, SubscriptionStatus } from '@/services';
import { useFeatureFlags } from '@/sdk/featureFlags';
import { useAddonMarketConfig } from '@/stores';
import { AddonCategoryStatus, isConfirmedSubscription } from '@/utils';

import { useAccountSubscription } from '../accountSubscription';

export type SelectedAddonSubscription = AddonSubscriptionEntry & { isSelected: boolean };

/** What the subscription holds of add-on subscriptions, and whether they are offered and shown. */
export function useAddonSubscription({ addonCategoriesToExclude = [] }: { addonCategoriesToExclude?: readonly string[] } = {}) {
  const { subscription, isSubscriptionLoading } = useAccountSubscription(false);
  const { enabledAddonSubscription } = useAddonMarketConfig();
  const { addonSubscriptionEnabledCountries } = useFeatureFlags();
  const confirmed = isConfirmedSubscription(subscription);
  const held = useMemo(() => (confirmed ? (subscription?.addonSubscription ?? []) : []), [confirmed, subscription]);
  const countryOn = confirmed && (addonSubscriptionEnabledCountries as Partial<Record<string, boolean>> | undefined)?.[subscription?.country ?? ''] === true;

  const shouldShowAddonSubscription =
    enabledAddonSubscription === true && confirmed && subscription?.status === SubscriptionStatus.ongoing && (subscription?.remainingDays ?? 0) > 0;
  const isAddonCategoryVisible = countryOn && held.length > 0;
  const isAddonCategoryVisibleOnRenewalCheckout = countryOn && held.some((entry) => entry.id !== AddonCategory.CUSTOM_MACROS);

  const subscribedAddonSubscription = useMemo(() => (isAddonCategoryVisible ? held : []), [isAddonCategoryVisible, held]);
  const selectedAddonsInit = useMemo(
    () => subscribedAddonSubscription.map((entry) => ({ ...entry, isSelected: true })),
    [subscribedAddonSubscription],
  );
  const [selectedAddon, setSelectedAddon] = useState<SelectedAddonSubscription[]>(selectedAddonsInit);

  const excludeKey = addonCategoriesToExclude.join('|');
  const distinctAddonSubscriptions = useMemo(() => {
    const excluded = excludeKey ? excludeKey.split('|') : [];
    const seen = new Set<string>();
    const firstOfEach = subscribedAddonSubscription.filter((entry) => {
      if (seen.has(entry.category)) return false;
      seen.add(entry.category);
      return true;
    });
    return firstOfEach
      .filter((entry) => entry.status === AddonCategoryStatus.available)
      .filter((entry) => !excluded.includes(entry.id) || held.some((own) => own.id === entry.id));
  }, [subscribedAddonSubscription, excludeKey, held]);

  return {
    selectedAddon,
    setSelectedAddon,
    selectedAddonsInit,
    isLoading: isSubscriptionLoading,
    shouldShowAddonSubscription,
    isAddonCategoryVisible,
    isAddonCategoryVisibleOnRenewalCheckout,
    subscribedAddonSubscription,
    distinctAddonSubscriptions,
  };
}
