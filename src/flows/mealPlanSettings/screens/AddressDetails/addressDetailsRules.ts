import type { Address } from '@/api/types';
import type { AddressFormValues } from '@/components/AddressForm';
import { Country } from '@/services';

export type AddressDetailsHeader = { title?: string; canDelete: boolean; showSupport: boolean };

/** The header of the address details screen: adding, editing a removable address, or editing any other. */
export function addressDetailsHeader(addAddress: boolean | undefined, storeCountry: string | undefined, address: Address | undefined): AddressDetailsHeader {
  if (addAddress) return { title: storeCountry === Country.GB ? 'addNewAddress' : undefined, canDelete: false, showSupport: true };
  // The default address, and a record that does not say, cannot be deleted here.
  const removable = Boolean(address) && Object.prototype.hasOwnProperty.call(address, 'default') && address?.default === false;
  return { title: 'page.subscriptionAddress.title', canDelete: removable, showSupport: false };
}

/** The form is sent once the pin moved off the route's position, or always for a new address. */
export function pinMoved(working: Address, route: Address | undefined, adding: boolean | undefined): boolean {
  return Boolean(adding) || working.lat !== route?.lat || working.lng !== route?.lng;
}

/** A picked position takes every field of the picked record and keeps only the courier instructions of the copy. */
export function withPickedPosition(working: AddressFormValues, picked: Address): AddressFormValues {
  const next: AddressFormValues = { ...picked };
  if (working.deliveryInstructions !== undefined) next.deliveryInstructions = working.deliveryInstructions;
  return next;
}

/** Where the pin picker opens: the copy's country or the store's, at the copy's position (0 for a missing one). */
export function pinPickerStart(working: Address, storeCountry: string | undefined) {
  return {
    country: working.country ?? storeCountry,
    location: { lat: typeof working.lat === 'number' ? working.lat : 0, lng: typeof working.lng === 'number' ? working.lng : 0 },
  };
}

/** What the details screen keeps of the customer's for the tab's session: the route's address, whether it is added, the working copy and what was typed. */
export type KeptDetails = { deliveryAddress: AddressFormValues; adding: boolean; address: AddressFormValues; values?: AddressFormValues };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function isKeptDetails(value: unknown): value is KeptDetails {
  return isRecord(value) && isRecord(value.deliveryAddress) && isRecord(value.address) && typeof value.adding === 'boolean' && (value.values === undefined || isRecord(value.values));
}

/**
 * What the screen opens on: the opener's address and mode when it handed them (a new opening), else what was
 * kept (a reload, whose page address holds ids only), with the form as the customer left it.
 */
export function keptOpening(params: { deliveryAddress?: AddressFormValues; addAddress?: unknown } | undefined, kept: KeptDetails | undefined): { deliveryAddress: AddressFormValues; adding: boolean; address: AddressFormValues } {
  const given = isRecord(params?.deliveryAddress) ? params.deliveryAddress : undefined;
  if (given || !kept) return { deliveryAddress: given ?? {}, adding: params?.addAddress === true, address: given ?? {} };
  return { deliveryAddress: kept.deliveryAddress, adding: kept.adding, address: kept.values ?? kept.address };
}
