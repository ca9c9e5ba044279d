import type { Country } from '../types/markets';

/** Same shape as the stores' map location. */
export type LatLng = { lat: number; lng: number };

/** The centre a map opens on for each market (capital or main city). */
export const countryLatLng: Readonly<Record<Country, LatLng>> = {
  AE: { lat: 25.2048, lng: 55.2708 },
  BH: { lat: 26.2285, lng: 50.586 },
  GB: { lat: 51.5072, lng: -0.1276 },
  KW: { lat: 29.3759, lng: 47.9774 },
  OM: { lat: 23.588, lng: 58.3829 },
  QA: { lat: 25.2854, lng: 51.531 },
  SA: { lat: 24.7136, lng: 46.6753 },
  US: { lat: 40.7128, lng: -74.006 },
};
