import type { AddressType, Country, Kitchen } from '@/services';

/** A delivery address as the server keeps it; every text is optional and an empty one counts as absent. */
export type Address = {
  id?: string;
  type?: AddressType;
  lat?: number;
  lng?: number;
  country?: Country | string;
  region?: string;
  city?: string;
  district?: string;
  street?: string;
  building?: string;
  floor?: string;
  apartment?: string;
  office?: string;
  postalCode?: string;
  postalCodeSuffix?: string;
  notes?: string;
  kitchen?: Kitchen;
  default?: boolean;
};
