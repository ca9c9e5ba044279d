import { hashKey, type QueryClient } from '@tanstack/react-query';

import { subscriptionKeys } from '@/api/subscription/keys';
import type { Address } from '@/api/types/address';
import type { Country, LatLng } from '@/services';
import { useGeneralStore, useOnboardingV2Store } from '@/stores';
import { getDefaultLatLng } from '@/utils';

import { isServedCountry } from '@/services/country/servedCountries';

export type AccountMarket = { country: Country; location: LatLng };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const hasPoint = (address: unknown): address is Address & LatLng =>
  isRecord(address) && typeof address.lat === 'number' && Number.isFinite(address.lat) && typeof address.lng === 'number' && Number.isFinite(address.lng);

/**
 * The market of a signed-in customer's account record: its country when it is one the service serves, and
 * the point of its default delivery address there (else the country's centre). None for anything else.
 */
export function accountMarket(subscription: unknown): AccountMarket | undefined {
  if (!isRecord(subscription) || !isServedCountry(subscription.country)) return undefined;
  const country = subscription.country;
  const addresses = Array.isArray(subscription.deliveryAddresses) ? subscription.deliveryAddresses : [];
  const inCountry = addresses.filter((address) => hasPoint(address) && (!address.country || address.country === country));
  const address = inCountry.find((entry) => isRecord(entry) && entry.default === true) ?? inCountry[0];
  const location = hasPoint(address) ? { lat: address.lat, lng: address.lng } : getDefaultLatLng(country);
  return { country, location };
}

/**
 * Makes the account's market the one every request asks about. Changes the stores only when they name
 * another market, so a refetch of the same account changes nothing (and keeps a location picked there).
 */
export function followAccountCountry(subscription: unknown): void {
  const market = accountMarket(subscription);
  if (!market) return;
  const general = useGeneralStore.getState();
  const onboarding = useOnboardingV2Store.getState();
  if (general.country === market.country && general.initCountry === market.country && onboarding.country === market.country) return;
  onboarding.setOnboardingCountryOnly(market.country);
  useGeneralStore.getState().setLocation(market.location);
}

/**
 * Follows the account record wherever it lands in the cache (restored from the device, fetched at sign-in or
 * later), as it lands: before the screens that read the market draw again. Returns the unsubscribe.
 */
export function watchAccountCountry(client: QueryClient): () => void {
  const hash = hashKey(subscriptionKeys.all);
  followAccountCountry(client.getQueryData(subscriptionKeys.all));
  return client.getQueryCache().subscribe((event) => {
    if (event.query.queryHash === hash) followAccountCountry(event.query.state.data);
  });
}
