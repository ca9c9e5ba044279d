import { countryLatLng } from '@/services/appEnums';

/** The map centre of a country; any other country, or none, opens on Saudi Arabia. */
export function getDefaultLatLng(country?: string | null) {
  const table = countryLatLng as Record<string, (typeof countryLatLng)[keyof typeof countryLatLng]>;
  if (country && Object.prototype.hasOwnProperty.call(table, country)) return table[country]!;
  return countryLatLng.SA;
}
