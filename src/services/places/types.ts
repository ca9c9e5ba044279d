import type { GeocodeAddressComponent } from '../address/types';

export type PlacePrediction = {
  place_id: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
};

export type PlaceDetails = {
  geometry?: { location?: { lat: number; lng: number } };
  formatted_address?: string;
  name?: string;
  address_components?: readonly GeocodeAddressComponent[];
  [field: string]: unknown;
};

export type AutocompleteOptions = {
  componentRestrictions?: { country?: string | readonly string[] };
  /** The language the places are named in: the app's. */
  language?: string;
};

/** The address record the location picker puts on the map. */
export type CompiledAddress = {
  lat: number;
  lng: number;
  formatted_address: string;
  name: string;
  street: string;
  street_number: string;
  district: string;
  city: string;
  region: string;
  country: string;
  countryFullName: string;
  building: string;
};
