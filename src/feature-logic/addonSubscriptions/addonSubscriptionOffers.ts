import { useMemo } from 'react';

import { useAddonSubscriptionList } from '@/api/food/foodQueries';
import type { LocalizedText, Subscription } from '@/api/types';
import { SubscriptionStatus } from '@/services';
import { useAddonMarketConfig } from '@/stores/addonMarket/addonMarketConfig';
import { isConfirmedSubscription } from '@/utils';

/** One add-on subscription the kitchen offers, as the deliveries banner shows it. */
export type AddonSubscriptionOffer = { id: string; name?: LocalizedText };

const NONE: readonly AddonSubscriptionOffer[] = Object.freeze([]);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function nameOf(value: unknown): LocalizedText | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { en, ar } = value as { en?: unknown; ar?: unknown };
  return isText(en) || isText(ar) ? { en: isText(en) ? en : '', ar: isText(ar) ? ar : '' } : undefined;
}

/**
 * The kitchen's offers the customer does not hold yet, in the kitchen's order, each id once. The list is
 * the server's answer: anything but a list (an error record, a page) offers nothing, and entries without
 * an id are left out.
 */
export function addonSubscriptionOffers(list: unknown, held: Subscription['addonSubscription']): readonly AddonSubscriptionOffer[] {
  const entries = Array.isArray(list) ? list : Array.isArray((list as { data?: unknown } | null)?.data) ? (list as { data: unknown[] }).data : [];
  const owned = new Set((held ?? []).flatMap((entry) => [entry.id, entry.category].filter(isText)));
  const seen = new Set<string>();
  const offers: AddonSubscriptionOffer[] = [];
  for (const entry of entries) {
    const id = (entry as { id?: unknown } | null)?.id;
    if (!isText(id) || seen.has(id) || owned.has(id)) continue;
    seen.add(id);
    offers.push({ id, name: nameOf((entry as { name?: unknown }).name) });
  }
  return offers.length > 0 ? offers : NONE;
}

/** Whether the subscription may be offered add-on subscriptions at all: a running, paid plan with days left. */
export function canOfferAddonSubscriptions(subscription: Subscription | null | undefined, enabled: boolean): boolean {
  return enabled && isConfirmedSubscription(subscription) && subscription?.status === SubscriptionStatus.ongoing && (subscription?.remainingDays ?? 0) > 0;
}

/** The offers of the subscription's kitchen; the list is asked for only when offers may be shown. */
export function useAddonSubscriptionOffers(subscription: Subscription | null | undefined) {
  const { enabledAddonSubscription } = useAddonMarketConfig();
  const allowed = canOfferAddonSubscriptions(subscription, enabledAddonSubscription);
  const { addonSubscriptionList, isLoading } = useAddonSubscriptionList(allowed ? subscription?.kitchen : undefined);
  const offers = useMemo(() => (allowed ? addonSubscriptionOffers(addonSubscriptionList, subscription?.addonSubscription) : NONE), [allowed, addonSubscriptionList, subscription?.addonSubscription]);
  return { offers, isLoading: allowed && isLoading };
}
