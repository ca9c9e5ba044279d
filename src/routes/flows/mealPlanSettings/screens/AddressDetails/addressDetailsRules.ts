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
