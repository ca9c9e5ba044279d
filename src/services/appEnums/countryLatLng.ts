import type { Country } from '../types/markets';

export type LatLng = { latitude: number; longitude: number };

/** The centre a map opens on for each market (capital or main city). */
export const countryLatLng: Readonly<Record<Country, LatLng>> = {
  AE: { latitude: 25.2048, longitude: 55.2708 },
  BH: { latitude: 26.2285, longitude: 50.586 },
  GB: { latitude: 51.5072, longitude: -0.1276 },
  KW: { latitude: 29.3759, longitude: 47.9774 },
  OM: { latitude: 23.588, longitude: 58.3829 },
  QA: { latitude: 25.2854, longitude: 51.531 },
  SA: { latitude: 24.7136, longitude: 46.6753 },
  US: { latitude: 40.7128, longitude: -74.006 },
};
