/*
 * Joins the search field, the place search and the map behind one address sheet. Typed text goes
 * to the delayed search, whose results and flags are passed through to the caller. Choosing a
 * result closes the search, fetches the place's details, then moves the map and hands the address
 * on. Whether the input is focused decides what back does.
 */
import { useState, type RefObject } from 'react';

import { recordSentryError } from '@/api/signIn/signInService';
import { PlacesService, type PlacePrediction } from '@/services/places';

import { usePlaceSearch } from './placeSearch';
import { PLACE_REGION_DELTA, SEARCH_DELAY_MS, type LatLng, type PickedAddress, type PickerMapHandle } from './types';

export type AddressBottomSheetOptions = {
  mapRef: RefObject<PickerMapHandle | null>;
  country: string;
  /**
   * Called with true when a result was chosen, and with no argument when back was pressed.
   */
  onPressBackUIEffect: (fromResult?: boolean) => void;
  setAddressFromCoords: (location: LatLng, fromMap: boolean, address?: PickedAddress) => unknown;
  onFocusInputUIEffect: () => void;
  navigateToPreviousScreen: () => void;
  setIsAddressRowVisible: (visible: boolean) => void;
  setHasAddressHeightBeenMeasured: (measured: boolean) => void;
};

/** The sheet's place search: the typed text, its results and the choice of one of them. */
export function useAddressBottomSheet({
  mapRef,
  country,
  onPressBackUIEffect,
  setAddressFromCoords,
  onFocusInputUIEffect,
  navigateToPreviousScreen,
  setIsAddressRowVisible,
  setHasAddressHeightBeenMeasured,
}: AddressBottomSheetOptions) {
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [inputDisplayText, setInputDisplayText] = useState('');
  const { placeSearch, results: locationSearchResults, isLoading: isLocationSearchLoading, hasFailed: hasLocationSearchFailed, hasNoResults: hasNoLocationResults, clear, language } = usePlaceSearch(SEARCH_DELAY_MS);

  const onPressClearInput = () => {
    // Also cancels the waiting search and ignores any answer still on its way, so old results
    // cannot refill the emptied list.
    clear();
    setInputDisplayText('');
  };

  const leaveSearch = () => {
    onPressClearInput();
    setIsInputFocused(false);
  };

  const handleInputFocus = () => {
    // A repeated focus event must not run the focus effect again.
    if (isInputFocused) return;
    setIsInputFocused(true);
    onFocusInputUIEffect();
  };

  const handleInputSearch = (text: string) => {
    // The field shows the text at once; only the request waits for the delay.
    setInputDisplayText(text);
    placeSearch.search(text, country);
  };

  const onPressBack = () => {
    if (!isInputFocused) {
      navigateToPreviousScreen();
      return;
    }
    leaveSearch();
    onPressBackUIEffect();
  };

  const onSelectSearchResult = async (prediction: PlacePrediction) => {
    setIsAddressRowVisible(true);
    setHasAddressHeightBeenMeasured(true);
    // Leaves the search before the details are awaited, so the sheet reacts at once even if the
    // request is slow or fails.
    leaveSearch();
    onPressBackUIEffect(true);
    try {
      const details = await PlacesService.getPlace(prediction.place_id, language);
      const fallbackName = prediction.structured_formatting?.main_text || prediction.description || '';
      const compiled = PlacesService.createCompiledAddressFromPlaces(details, fallbackName);
      // Without a usable address the map and the address stay as they were.
      if (!compiled) return;
      mapRef.current?.animateToRegion({ latitude: compiled.lat, longitude: compiled.lng, latitudeDelta: PLACE_REGION_DELTA, longitudeDelta: PLACE_REGION_DELTA });
      // Awaited so that a rejected hand-over is also recorded below.
      await setAddressFromCoords({ lat: compiled.lat, lng: compiled.lng }, false, compiled);
    } catch (error) {
      recordSentryError(error);
    }
  };

  return {
    isInputFocused,
    inputDisplayText,
    locationSearchResults,
    isLocationSearchLoading,
    hasLocationSearchFailed,
    hasNoLocationResults,
    setIsInputFocused,
    setInputDisplayText,
    handleInputFocus,
    handleInputSearch,
    onPressClearInput,
    onPressBack,
    onSelectSearchResult,
  };
}
