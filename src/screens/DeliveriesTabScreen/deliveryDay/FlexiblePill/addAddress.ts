import { StackActions } from '@react-navigation/native';

import { addDeliveryAddress } from '@/api/subscription/addresses';
import type { Address } from '@/api/types';
import { checkLocationPermission } from '@/feature-logic/location/checkLocationPermission';
import { navigationRef } from '@/navigation/navigationRef';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes';
import { Country } from '@/services';
import { getDefaultLatLng } from '@/utils/geo';

export type AddressDetailsParams = { screen: string; params: { deliveryAddress: Address; addAddress: true; onSave: (address: Address) => Promise<unknown> } };

/**
 * Where the add-address button goes: the country's picker, whose pick is replaced by the plan settings'
 * address details in add mode. The United Kingdom picks by postcode, so its picker takes no location
 * permission or confirmation options.
 */
export function addAddressPicker({
  country,
  location,
  isDeviceLocationEnabled,
  replaceWithDetails,
  saveAddress,
  forDay,
}: {
  country: string | undefined;
  /** Where the map starts; the country's default position when none is given. */
  location?: { lat: number; lng: number };
  isDeviceLocationEnabled: boolean;
  replaceWithDetails: (route: string, params: AddressDetailsParams) => void;
  saveAddress: (address: Address) => Promise<unknown>;
  /** The day it is added for: named in plain data beside the callback, which a reload of the picker loses. */
  forDay?: { deliveryId: string; day?: string };
}) {
  const params = {
    country,
    location: location ?? getDefaultLatLng(country),
    isAllowedOutside: false,
    ...(forDay ? { deliveryId: forDay.deliveryId, ...(forDay.day ? { deliveryDay: forDay.day } : {}) } : {}),
    // The picker hands on the address itself, position included.
    onSubmit: (deliveryAddress: Address) =>
      replaceWithDetails(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, {
        screen: MEAL_PLAN_SETTINGS_ROUTES.ADDRESS_DETAILS,
        params: { deliveryAddress, addAddress: true, onSave: (address) => saveAddress(address) },
      }),
  };
  if (country === Country.GB) return { route: ROUTES.LOCATION_PICKER_GB, params };
  return { route: ROUTES.LOCATION_PICKER, params: { ...params, isDeviceLocationEnabled, restrictOutsideCountryAddressSelection: true, showConfirmLocationText: true } };
}

/**
 * The day pill's picker: plain data only (the delivery's id, its day), so a reload keeps what it is for. Its
 * pick goes to the details in add mode, whose save adds the address to the book and returns to that day.
 */
export async function openDayAddressPicker(navigate: (route: string, params: Record<string, unknown>) => void, country: string | undefined, forDay: { deliveryId: string; day?: string }) {
  const isDeviceLocationEnabled = await checkLocationPermission();
  const shared = { country, location: getDefaultLatLng(country), isAllowedOutside: false, deliveryId: forDay.deliveryId, deliveryDay: forDay.day };
  if (country === Country.GB) navigate(ROUTES.LOCATION_PICKER_GB, shared);
  else navigate(ROUTES.LOCATION_PICKER, { ...shared, isDeviceLocationEnabled, restrictOutsideCountryAddressSelection: true, showConfirmLocationText: true });
}

/**
 * Opens the picker for a new address of the subscription; its pick is replaced on the root stack by the
 * details in add mode, whose save adds it to the address book and goes back to the screen that asked. The
 * day keeps its own address until the customer chooses the new one in its sheet. `forDay` names that day, so a
 * picker reloaded (its callback gone) still goes on to the details in add mode, whose save returns to the day.
 */
export async function openAddAddressPicker(
  navigate: (route: string, params: Record<string, unknown>) => void,
  country: string | undefined,
  location?: { lat: number; lng: number },
  forDay?: { deliveryId: string; day?: string },
) {
  const isDeviceLocationEnabled = await checkLocationPermission();
  const { route, params } = addAddressPicker({
    country,
    location,
    isDeviceLocationEnabled,
    replaceWithDetails: (name, detailsParams) => {
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, detailsParams));
    },
    saveAddress: (address) => addDeliveryAddress(address),
    forDay,
  });
  navigate(route, params);
}
