import { secondaryBaseUrl } from '../bases';
import { queryClient } from '../cache';
import { client, parseAnswer } from '../client';
import { retailAvailabilitySchema, retailBranchesSchema, retailMenuSchema, retailOrdersSchema, retailPassThroughSchema } from './schemas';
import { retailKeys } from './retailKeys';
import type { RetailAvailability, RetailAvailabilityParams, RetailBranchConfig, RetailMenuAnswer, RetailOrder } from './types';

// The cafe service sits under the bare second server address; each path carries its version.
const cafe = () => ({ baseURL: secondaryBaseUrl() });

/** The country's cafe branches that are open for orders. */
export async function getRetailBranchConfig(country: string, includeDeliveryFeatures = false): Promise<RetailBranchConfig[]> {
  const { data } = await client('auth').get<unknown>('/retail/branch-config', {
    ...cafe(),
    params: { country, includeDeliveryFeatures },
  });
  return parseAnswer(retailBranchesSchema, data, 'cafe branches').filter((branch) => branch.isAvailable === true);
}

export async function getRetailMenu(branch: string): Promise<RetailMenuAnswer> {
  const { data } = await client('auth').get<unknown>('/v1/menu/retail', { ...cafe(), params: { branch } });
  return parseAnswer(retailMenuSchema, data, 'cafe menu');
}

export async function getRetailOrder(): Promise<RetailOrder[]> {
  const { data } = await client('auth').get<unknown>('/v1/retail/orders', cafe());
  return parseAnswer(retailOrdersSchema, data, 'cafe orders').orders;
}

/** Whether a cafe serves a location; with `cache` the answer also fills the availability query's entry. */
export async function getRetailAvailability(params: RetailAvailabilityParams, cache = false): Promise<RetailAvailability> {
  const { data: answer } = await client('auth').get<unknown>('v1/retail/cafe-availability', { ...cafe(), params });
  const data = parseAnswer(retailAvailabilitySchema, answer, 'cafe availability');
  if (cache) {
    const key = retailKeys.availability(params.country, params.lat, params.lng, params.includeDeliveryFeatures);
    queryClient.setQueryData(key, data);
  }
  return data;
}

export async function getReorderSuggestions(branch: string) {
  const { data } = await client('auth').get<unknown>('v1/retail/cafe-reorder-history', { ...cafe(), params: { branch } });
  return parseAnswer(retailPassThroughSchema, data, 'cafe reorder suggestions');
}

export async function getIsFirstOrder(branch: string) {
  const { data } = await client('auth').get<unknown>('/v1/retail/first-order-discount', { ...cafe(), params: { branch } });
  return parseAnswer(retailPassThroughSchema, data, 'cafe first-order discount');
}

export async function getRetailSwapMenu(): Promise<never[]> {
  return [];
}
