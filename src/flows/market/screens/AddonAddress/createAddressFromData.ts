import type { Address } from '@/api/types';
import { AddressType } from '@/services';

export type MarketAddress = Address & { driverNote?: string; deliveryInstructions?: readonly unknown[] };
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
    // a saved postcode shows in the form's postcode fields rather than an empty one
    ...(address?.postalCode ? { postalCode: address.postalCode } : {}),
    ...(address?.postalCodeSuffix ? { postalCodeSuffix: address.postalCodeSuffix } : {}),
  };
  return isHome ? { ...base, apartment: address?.apartment ?? '' } : { ...base, office: address?.office ?? '' };
}

/** The kind the form shows for an address: a home (also when it has none), an office for any other kind. */
const shownKind = (address: MarketAddress | undefined) => (!address?.type || address.type === AddressType.home ? AddressType.home : AddressType.office);

/**
 * The address with the kind the customer left on the form: a read kind the form shows as another (a flat
 * shown as an office) stays as read unless they picked another. Every field read stays, the flat of a home
 * and the office of an office with the rest: the saved address is replaced by what is sent.
 */
function withKind(address: MarketAddress, formType: AddressType | undefined, from: MarketAddress | undefined): MarketAddress {
  const kept = from?.type && formType === shownKind(from) ? from.type : formType === AddressType.home ? AddressType.home : AddressType.office;
  return { ...address, type: kept };
}

/** A location picked on the map laid over the selected address, which keeps its kind, its flat and its office. */
export function withPickedLocation(selected: MarketAddress | undefined, picked: MarketAddress): MarketAddress {
  const merged: MarketAddress = { ...(selected ?? {}), ...picked };
  for (const field of ['apartment', 'office'] as const) if (selected?.[field] !== undefined) merged[field] = selected[field];
  return { ...merged, type: selected?.type ?? AddressType.office };
}

/** The form's edit laid over the selected address; its coordinates stay when it has them (the pin was moved). */
export function withSavedEdit(selected: MarketAddress | undefined, edited: MarketAddress): MarketAddress {
  const keepPin = !!selected && has(selected.lat) && has(selected.lng);
  const merged: MarketAddress = { ...(selected ?? {}), ...edited, ...(keepPin ? { lat: selected?.lat, lng: selected?.lng } : {}) };
  return withKind(merged, edited.type, selected);
}
