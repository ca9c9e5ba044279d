import type { Address } from '@/api/types';
import { AddressType } from '@/services';

export type MarketAddress = Address & { driverNote?: string; deliveryInstructions?: unknown[] };
// The app keeps its location as {lat, lng}; a picked place may come as {latitude, longitude}.
export type Location = { lat?: number; lng?: number; latitude?: number; longitude?: number } | null | undefined;

const has = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The address form's record: the known address's fields, else the app's location and country with empty texts. */
export function createAddressFromData(location: Location, country: string | undefined, address?: MarketAddress | null): MarketAddress {
  const lat = address && has(address.lat) ? address.lat : (location?.lat ?? location?.latitude);
  const lng = address && has(address.lng) ? address.lng : (location?.lng ?? location?.longitude);
  const isHome = !address?.type || address.type === AddressType.home;
  const base: MarketAddress = {
    lat,
    lng,
    country: address?.country ?? country,
    street: address?.street ?? '',
    building: address?.building ?? '',
    district: address?.district ?? '',
    region: address?.region ?? '',
    city: address?.city ?? '',
    notes: address?.notes ?? '',
    driverNote: address?.driverNote ?? '',
    deliveryInstructions: address?.deliveryInstructions ?? [],
    type: isHome ? AddressType.home : AddressType.office,
  };
  return isHome ? { ...base, apartment: address?.apartment ?? '' } : { ...base, office: address?.office ?? '' };
}

/** Keeps the kind: a home stays home with its apartment, anything else becomes an office with its office. */
function withKind(address: MarketAddress, home: boolean, from: MarketAddress): MarketAddress {
  const { apartment: _apartment, office: _office, ...rest } = address;
  return home ? { ...rest, type: AddressType.home, apartment: from.apartment ?? '' } : { ...rest, type: AddressType.office, office: from.office ?? '' };
}

/** A location picked on the map laid over the selected address. */
export function withPickedLocation(selected: MarketAddress | undefined, picked: MarketAddress): MarketAddress {
  const merged = { ...(selected ?? {}), ...picked };
  const home = selected?.type === AddressType.home;
  return withKind(merged, home, selected ?? {});
}

/** The form's edit laid over the selected address; its coordinates stay when it has them (the pin was moved). */
export function withSavedEdit(selected: MarketAddress | undefined, edited: MarketAddress): MarketAddress {
  const keepPin = !!selected && has(selected.lat) && has(selected.lng);
  const merged: MarketAddress = { ...(selected ?? {}), ...edited, ...(keepPin ? { lat: selected?.lat, lng: selected?.lng } : {}) };
  return withKind(merged, edited.type === AddressType.home, edited);
}
