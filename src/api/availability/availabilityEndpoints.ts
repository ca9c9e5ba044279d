import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { useGeneralStore } from '@/stores/generalStore';

import { mutation, queryClient } from '../cache';
import { client, parseAnswer } from '../client';
import { countryConfigSchema, serviceStatusSchema } from './schemas';
import { listOf } from '../client/listAnswer';
import { getSelectedAddress } from '../helpers';
import type { PreviewSubscription, Subscription } from '../types';
import { kitchenStatusKeys, serviceStatusKeys } from './keys';
import { previewSubscriptionKeys } from '../onboarding/keys';
import { subscriptionKeys, waitingListKeys } from '../subscription/keys';
import type {
  CountryConfig,
  KitchenStatus,
  KitchenStatusRequest,
  LocationQuery,
  ServiceStatus,
  WaitingListEntry,
  WaitingListJoinRequest,
} from './types';

const COUNTRY_CONFIG_VERSION = 2;

export async function getCountryConfigRequest(params: Record<string, unknown>) {
  const response = await client().get<unknown>('country-config', { params });
  return { ...response, data: parseAnswer(countryConfigSchema, response.data, 'country configuration') };
}

/** Where to ask the configuration for: the subscription's address, else the preview's, else the general store's. */
function countryConfigLocation(): { country?: string; lat?: number; lng?: number } {
  const general = useGeneralStore.getState();
  const fallback = { lat: general.location?.lat, lng: general.location?.lng };
  const subscription = queryClient.getQueryData<Subscription>(subscriptionKeys.all);
  if (subscription) {
    const selected = getSelectedAddress(subscription.deliveryAddresses ?? []);
    const located = selected?.lat !== undefined && selected?.lng !== undefined;
    return { country: subscription.country, ...(located ? { lat: selected.lat, lng: selected.lng } : fallback) };
  }
  const preview = queryClient.getQueryData<PreviewSubscription>(previewSubscriptionKeys.all);
  if (preview) {
    const address = preview.deliveryAddress;
    const located = address?.lat !== undefined && address?.lng !== undefined;
    return { country: preview.country, ...(located ? { lat: address.lat, lng: address.lng } : fallback) };
  }
  return { country: general.country, ...fallback };
}

/** The configuration for the customer's location; keeps the plan-purchase tier in step with it. */
export async function getCountryConfig(): Promise<CountryConfig> {
  const { country, lat, lng } = countryConfigLocation();
  const { data } = await getCountryConfigRequest({ lat, lng, country, version: COUNTRY_CONFIG_VERSION });
  const onboarding = useOnboardingV2Store.getState();
  if (data?.personalizedTier !== onboarding.tier) useOnboardingV2Store.setState({ tier: data?.personalizedTier });
  return data;
}

export async function getCountryConfigWithLocation(params: Partial<LocationQuery> & { version?: number }) {
  const { data } = await getCountryConfigRequest(params);
  return data;
}

export async function getServiceStatus(): Promise<ServiceStatus> {
  const { data } = await client().get<unknown>('status');
  return parseAnswer(serviceStatusSchema, data, 'service status');
}

/** Shows the change at once, then replaces it with the server's status. */
export async function setServiceStatus(partial: Partial<ServiceStatus>): Promise<void> {
  const cached = queryClient.getQueryData<ServiceStatus>(serviceStatusKeys.all);
  mutation<ServiceStatus>(serviceStatusKeys.all, { ...(cached ?? {}), ...partial });
  const fresh = await getServiceStatus();
  mutation<ServiceStatus>(serviceStatusKeys.all, { ...fresh });
}

export async function verifyLocation<T = unknown>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client().post<T>('verification/location', request);
  return data;
}

/** Null without a request when no location is given. */
export async function verifyLocationV2<T = unknown>(query?: LocationQuery | null): Promise<T | null> {
  if (!query) return null;
  const { data } = await client().get<T>('v2/verification/location', { params: query });
  return data;
}

export async function verifyDeliveryLocationStatus<T = unknown>(query: LocationQuery): Promise<T> {
  const { data } = await client().get<T>('v2/verification/location', { params: query });
  return data;
}

/** With `shouldCache` the answer is also stored where the kitchen status query of that location looks. */
export async function getKitchenStatus(request: KitchenStatusRequest, shouldCache = false): Promise<KitchenStatus> {
  const body: KitchenStatusRequest = { country: request.country, location: request.location };
  if (request.deliveryDays) body.deliveryDays = request.deliveryDays;
  const { data } = await client().post<KitchenStatus>('capacity', body);
  if (shouldCache) mutation(kitchenStatusKeys.status(request), data);
  return data;
}

export async function addToWaitingList<T = unknown>(request: WaitingListJoinRequest): Promise<T> {
  const address = request.address
    ? {
        ...request.address,
        street: request.address.street || '--',
        building: request.address.building || '--',
        type: request.address.type || 'home',
      }
    : undefined;
  const { data } = await client('auth').post<T>('waiting-list', { ...request, ...(address ? { address } : {}) });
  return data;
}

export async function getWaitingList(): Promise<WaitingListEntry> {
  const { data } = await client('auth').get<WaitingListEntry>('waiting-list');
  return data;
}

export async function updateWaitingList(changes: Partial<WaitingListEntry>): Promise<WaitingListEntry> {
  const { data } = await client('auth').put<WaitingListEntry>('waiting-list', changes);
  mutation(waitingListKeys.all, data);
  return data;
}

/** The new position only. */
export async function transitionWaitingList(request: Record<string, unknown>): Promise<number | undefined> {
  const { data } = await client('auth').post<{ position?: number }>('waiting-list/transition', request);
  return data?.position;
}

export const transitionFromSoftLaunchToSupplyCapWaitingList = transitionWaitingList;

/** Area settings of the customer's addresses served by one kitchen. */
export async function getAddressAreaConfig<T = unknown>(
  kitchen: string,
  locations: { lat: number; lng: number }[],
): Promise<T[]> {
  const { data } = await client('auth').post<T[] | { data?: T[] }>('country-config/areas', { kitchen, locations });
  return listOf(data);
}
