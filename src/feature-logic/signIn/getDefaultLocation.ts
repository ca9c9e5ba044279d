import { Country } from '@/services';

export type DefaultLocation = {
  city: string;
  country: Country;
  district: string;
  lat: number;
  lng: number;
  region: string;
  street: string;
  type: 'home';
};

const home = (country: Country, lat: number, lng: number, city: string, district: string, region: string, street: string): DefaultLocation => ({
  city, country, district, lat, lng, region, street, type: 'home',
});

// A sample address in each sign-in market: a new customer's first delivery location until they pick one.
const DEFAULT_LOCATIONS: Readonly<Partial<Record<Country, DefaultLocation>>> = Object.freeze({
  BH: home(Country.BH, 26.2235, 50.5876, 'Manama', 'Seef', 'Capital', 'Road 2803'),
  SA: home(Country.SA, 24.7136, 46.6753, 'Riyadh', 'Al Olaya', 'Riyadh', 'King Fahd Road'),
  AE: home(Country.AE, 25.2048, 55.2708, 'Dubai', 'Downtown Dubai', 'Dubai', 'Sheikh Mohammed bin Rashid Boulevard'),
  KW: home(Country.KW, 29.3759, 47.9774, 'Kuwait City', 'Sharq', 'Capital', 'Gulf Road'),
  QA: home(Country.QA, 25.2854, 51.531, 'Doha', 'West Bay', 'Doha', 'Corniche Street'),
  OM: home(Country.OM, 23.588, 58.3829, 'Muscat', 'Al Khuwair', 'Muscat', 'Sultan Qaboos Street'),
  GB: home(Country.GB, 51.5072, -0.1276, 'London', 'Westminster', 'England', 'Whitehall'),
});

/** A sample address of the country; Bahrain's for any country without its own. */
export function getDefaultLocation(country?: Country | string | null): DefaultLocation {
  const table = DEFAULT_LOCATIONS as Record<string, DefaultLocation | undefined>;
  return (country && Object.prototype.hasOwnProperty.call(table, country) ? table[country] : undefined) ?? DEFAULT_LOCATIONS.BH!;
}
