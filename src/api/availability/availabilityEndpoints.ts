import { isAxiosError } from 'axios';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { useGeneralStore } from '@/stores/generalStore';

import { mutation, queryClient, refreshAfterEmptyAnswer } from '../cache';
import { client, parseAnswer } from '../client';
import {
  areaConfigListSchema,
  countryConfigSchema,
  kitchenStatusSchema,
  locationCheckSchema,
  locationVerificationSchema,
  serviceStatusSchema,
  waitingListEntrySchema,
  waitingListTransitionSchema,
  waitingListWriteSchema,
} from './schemas';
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
  LocationVerification,
  ServiceStatus,
  WaitingListEntry,
  WaitingListJoinRequest,
} from './types';
import { COUNTRY_CONFIG_VERSION } from './countryConfigVersion';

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

export async function verifyLocation(request: Record<string, unknown>): Promise<Record<string, unknown>> {
  const { data } = await client().post<unknown>('verification/location', request);
  return parseAnswer(locationCheckSchema, data, 'location check');
}

async function readLocationVerification(query: LocationQuery): Promise<LocationVerification> {
  const { data } = await client().get<unknown>('v2/verification/location', { params: query });
  return parseAnswer(locationVerificationSchema, data, 'location check');
}

/** Null without a request when no location is given. */
export async function verifyLocationV2<T = LocationVerification>(query?: LocationQuery | null): Promise<T | null> {
  if (!query) return null;
  return (await readLocationVerification(query)) as T;
}

export async function verifyDeliveryLocationStatus<T = LocationVerification>(query: LocationQuery): Promise<T> {
  return (await readLocationVerification(query)) as T;
}

/** With `shouldCache` the answer is also stored where the kitchen status query of that location looks. */
export async function getKitchenStatus(request: KitchenStatusRequest, shouldCache = false): Promise<KitchenStatus> {
  const body: KitchenStatusRequest = { country: request.country, location: request.location };
  if (request.deliveryDays) body.deliveryDays = request.deliveryDays;
  const { data: answer } = await client().post<unknown>('capacity', body);
  const data = parseAnswer(kitchenStatusSchema, answer, 'kitchen status');
  if (shouldCache) mutation(kitchenStatusKeys.status(request), data);
  return data;
}

/** The entry the customer joined, or nothing when the server answered none. */
export async function addToWaitingList(request: WaitingListJoinRequest): Promise<WaitingListEntry | undefined> {
  const address = request.address
    ? {
        ...request.address,
        street: request.address.street || '--',
        building: request.address.building || '--',
        type: request.address.type || 'home',
      }
    : undefined;
  const { data } = await client('auth').post<unknown>('waiting-list', { ...request, ...(address ? { address } : {}) });
  return parseAnswer(waitingListWriteSchema, data, 'waiting-list entry');
}

/** The customer's entry, or null for a customer on no list: the service answers that with a 404, not a fault. */
export async function getWaitingList(): Promise<WaitingListEntry | null> {
  try {
    const { data } = await client('auth').get<unknown>('waiting-list');
    return parseAnswer(waitingListEntrySchema, data, 'waiting-list entry');
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
}

/**
 * The entry as the server now has it, also cached. A change answered with nothing keeps the cached entry and
 * reads it again; the entry is then what the cache holds, or nothing before it is read.
 */
export async function updateWaitingList(changes: Partial<WaitingListEntry>): Promise<WaitingListEntry | undefined> {
  const { data } = await client('auth').put<unknown>('waiting-list', changes);
  const entry = parseAnswer(waitingListWriteSchema, data, 'waiting-list entry');
  if (!entry) {
    refreshAfterEmptyAnswer(waitingListKeys.all);
    return queryClient.getQueryData<WaitingListEntry>(waitingListKeys.all);
  }
  mutation(waitingListKeys.all, entry);
  return entry;
}

/** The new position only. */
export async function transitionWaitingList(request: Record<string, unknown>): Promise<number> {
  const { data } = await client('auth').post<unknown>('waiting-list/transition', request);
  return parseAnswer(waitingListTransitionSchema, data, 'waiting-list position').position;
}

export const transitionFromSoftLaunchToSupplyCapWaitingList = transitionWaitingList;

/** Area settings of the customer's addresses served by one kitchen. */
export async function getAddressAreaConfig<T = unknown>(
  kitchen: string,
  locations: { lat: number; lng: number }[],
): Promise<T[]> {
  const { data } = await client('auth').post<unknown>('country-config/areas', { kitchen, locations });
  return parseAnswer(areaConfigListSchema, data, 'area settings') as T[];
}
