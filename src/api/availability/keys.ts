/*
 * Builds the React Query keys under which availability answers are cached. Readers and writers
 * must use the same builder, as getKitchenStatus does when it stores its answer.
 */
import type { KitchenStatusRequest, LocationQuery } from './types';

export const countryConfigKeys = { all: ['countryConfig'] as const };
export const serviceStatusKeys = { all: ['/status'] as const };
export const kitchenStatusKeys = {
  // Delivery days are part of the key and their order counts: [1, 2] and [2, 1] are separate
  // entries.
  status: ({ country, location, deliveryDays }: KitchenStatusRequest) =>
    ['kitchen-status', country, location, deliveryDays] as const,
  // The same request under another first element, so supply-cap data and the kitchen status never
  // overwrite each other.
  supplyCap: ({ country, location, deliveryDays }: KitchenStatusRequest) =>
    ['kitchen-supply-cap-status', country, location, deliveryDays] as const,
};
/** A delivery address's kitchen capacity, keyed on the address's point. */
export const capacityKeys = {
  supplyCap: (country?: string, lat?: number, lng?: number) => ['capacity', 'supply-cap', country, lat, lng] as const,
};
export const locationStatusKeys = {
  byLocation: (query: Partial<LocationQuery>) => ['location-status', query.country, query.lat, query.lng] as const,
};
