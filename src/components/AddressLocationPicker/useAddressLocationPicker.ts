import { useCallback, useRef, useState } from 'react';

import { PlacesService } from '@/services/places';
import { NoluLogger } from '@/utils/logger';

import type { LatLng, PickedAddress } from './types';

export type AddressLocationPickerOptions = {
  country: string;
  language?: string;
  restrictOutsideCountryAddressSelection?: boolean;
  onChoosingAddressLocation?: (location: LatLng) => unknown;
};

/** A place outside the picker's country when positions there are refused. */
export function isOutsideCountry(address: PickedAddress | undefined, country: string, restrict: boolean): boolean {
  return restrict && Boolean(address?.country) && address?.country !== country;
}

/**
 * The picker's own state: the address under the pin and whether it is being looked up. A position from the
 * map is looked up by reverse geocoding; a chosen place brings its address along. A lookup answered after a
 * newer position was set is dropped.
 */
export function useAddressLocationPicker({ country, language = 'en', restrictOutsideCountryAddressSelection = false, onChoosingAddressLocation }: AddressLocationPickerOptions) {
  const [address, setAddress] = useState<PickedAddress | undefined>(undefined);
  const [isAddressLoading, setIsAddressLoading] = useState(false);
  const [isAddressRowVisible, setIsAddressRowVisible] = useState(true);
  const [hasAddressHeightBeenMeasured, setHasAddressHeightBeenMeasured] = useState(false);
  const asked = useRef(0);

  const setAddressFromCoords = useCallback(
    async (location: LatLng, fromMap: boolean, picked?: PickedAddress) => {
      const ask = ++asked.current;
      setIsAddressRowVisible(true);
      void onChoosingAddressLocation?.(location);
      if (picked && !fromMap) {
        setAddress({ ...picked, lat: location.lat, lng: location.lng });
        setIsAddressLoading(false);
        return;
      }
      setIsAddressLoading(true);
      try {
        const parsed = await PlacesService.geocode(location.lat, location.lng, language);
        if (ask === asked.current) setAddress({ country, ...parsed, lat: location.lat, lng: location.lng });
      } catch (error) {
        // Without a lookup the pin still stands; the opener's form takes the rest.
        NoluLogger.error('[useAddressLocationPicker] geocode', error);
        if (ask === asked.current) setAddress({ country, lat: location.lat, lng: location.lng });
      } finally {
        if (ask === asked.current) setIsAddressLoading(false);
      }
    },
    [country, language, onChoosingAddressLocation],
  );

  return {
    address,
    isAddressLoading,
    isAddressRowVisible,
    setIsAddressRowVisible,
    hasAddressHeightBeenMeasured,
    setHasAddressHeightBeenMeasured,
    setAddressFromCoords,
    isOutsideCountry: isOutsideCountry(address, country, restrictOutsideCountryAddressSelection),
  };
}
