/** One address component of a geocoding answer. */
export type GeocodeAddressComponent = {
  types?: readonly string[];
  long_name?: string;
  /**
   * The only name the address parser reads; a `long_name` alone yields no value.
   */
  short_name?: string;
};

export type GeocodeResult = { address_components?: readonly GeocodeAddressComponent[] };

export type ParsedAddress = {
  country?: string;
  region?: string;
  city?: string;
  district?: string;
  street?: string;
  building?: string;
  postalCode?: string;
  postalCodeSuffix?: string;
};

export type DisplayAddress = {
  /**
   * When this is not blank, `display` returns it and ignores the other fields.
   */
  address?: string | null;
  /**
   * Numbers are printed as text: 4 becomes 'Flat: 4'.
   */
  apartment?: string | number | null;
  office?: string | number | null;
  building?: string | number | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;
};
