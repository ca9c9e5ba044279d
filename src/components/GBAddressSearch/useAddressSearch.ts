import { useEffect, useState } from 'react';

import type { Address } from '@/api/types';
import { usePlaceSearch } from '@/components/AddressLocationPicker/placeSearch';
import { SEARCH_DELAY_MS } from '@/components/AddressLocationPicker/types';
import { recordSentryError } from '@/api/signIn/signInService';
import { Country } from '@/services';
import { PlacesService, type PlaceDetails, type PlacePrediction } from '@/services/places';
import { useScreenDraft } from '@/feature-logic/stepDraft/useScreenDraft';

/** What the search keeps of the customer's: the text typed, the matches listed and the address chosen. */
export type KeptSearch = { query: string; results: PlacePrediction[]; chosen?: Address };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function isKeptSearch(value: unknown): value is KeptSearch {
  if (!isRecord(value) || typeof value.query !== 'string' || !Array.isArray(value.results)) return false;
  return value.results.every((result) => isRecord(result) && typeof result.place_id === 'string') && (value.chosen === undefined || isRecord(value.chosen));
}

/** A United Kingdom address from a place's details: its fields, its position and its postcode. */
export function addressFromPlace(details: PlaceDetails, fallbackName: string): Address | undefined {
  const compiled = PlacesService.createCompiledAddressFromPlaces(details, fallbackName);
  if (!compiled) return undefined;
  const postalCode = details.address_components?.find((component) => component.types?.includes('postal_code'))?.long_name;
  const address: Address = { country: compiled.country || Country.GB, lat: compiled.lat, lng: compiled.lng, type: 'home' };
  const fields = { building: compiled.building, street: compiled.street, district: compiled.district, city: compiled.city, region: compiled.region, postalCode: postalCode?.toUpperCase() };
  for (const [field, value] of Object.entries(fields)) if (value) (address as Record<string, unknown>)[field] = value;
  return address;
}

/** The search of the United Kingdom picker: matches in `GB` after a pause in typing, and the choice of one. */
export function useAddressSearch({
  onChoosingAddressLocation,
  onSubmitAddressLocation,
}: {
  onChoosingAddressLocation?: (location: { lat: number; lng: number }) => unknown;
  onSubmitAddressLocation?: (address: Address) => unknown;
}) {
  // kept on the device for the tab's session: a reload shows the search as the customer left it
  const [kept, keep] = useScreenDraft<KeptSearch | undefined>('gbAddressSearch', undefined, isKeptSearch);
  const [query, setQuery] = useState(kept?.query ?? '');
  const [isResolving, setIsResolving] = useState(false);
  const [chosen, setChosen] = useState<Address | undefined>(kept?.chosen);
  const { placeSearch, results, setResults, isLoading: isSearching, setIsLoading: setIsSearching, hasFailed: hasSearchFailed, hasNoResults, clear, language } = usePlaceSearch(SEARCH_DELAY_MS, kept?.results);
  useEffect(() => {
    keep({ query, results, ...(chosen ? { chosen } : {}) });
  }, [query, results, chosen, keep]);

  const onChangeQuery = (text: string) => {
    setQuery(text);
    setChosen(undefined);
    placeSearch.search(text, Country.GB);
  };

  const onClear = () => {
    clear();
    setQuery('');
    setChosen(undefined);
  };

  const onSelect = async (prediction: PlacePrediction) => {
    if (isResolving) return;
    placeSearch.cancel();
    setIsSearching(false);
    setIsResolving(true);
    try {
      const details = await PlacesService.getPlace(prediction.place_id, language);
      const address = addressFromPlace(details, prediction.structured_formatting?.main_text || prediction.description || '');
      if (!address) return;
      setResults([]);
      setQuery(prediction.description ?? '');
      setChosen(address);
      await onChoosingAddressLocation?.({ lat: address.lat as number, lng: address.lng as number });
    } catch (error) {
      recordSentryError(error);
    } finally {
      setIsResolving(false);
    }
  };

  const onConfirm = async () => {
    if (chosen) await onSubmitAddressLocation?.(chosen);
  };

  return { query, results, isSearching, hasSearchFailed, hasNoResults, isResolving, chosen, onChangeQuery, onClear, onSelect, onConfirm };
}
