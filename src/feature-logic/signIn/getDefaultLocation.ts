import { Country, countryLatLng, type LatLng } from '@/services';

type SampleFields = { city?: string; district?: string; region?: string; street?: string; building?: string };

export type DefaultLocation = SampleFields & {
  country: Country | string;
  lat: number;
  lng: number;
  type: 'home';
};

// The map centres a position is given for; any other value takes Bahrain's.
const LAT_LNG_COUNTRIES: readonly string[] = [Country.BH, Country.SA, Country.QA, Country.AE, Country.KW, Country.OM, Country.US, Country.GB];

/** The default map centre of a country, Bahrain's for a value without one. */
export function getLatLng(country?: Country | string | null): LatLng {
  const table = countryLatLng as Readonly<Record<string, LatLng>>;
  return country && LAT_LNG_COUNTRIES.includes(country) ? table[country]! : countryLatLng.BH;
}

// A sample address near each market's map centre: a new customer's first delivery location until they pick one.
const SAMPLE_FIELDS: Readonly<Record<string, SampleFields>> = Object.freeze({
  BH: { city: 'Manama', district: 'Seef', region: 'Capital', street: 'Road 2803' },
  SA: { city: 'Riyadh', region: 'Riyadh', street: 'King Fahd Road' },
  AE: { city: 'Dubai', region: 'Dubai', street: 'Sheikh Mohammed bin Rashid Boulevard', building: 'Boulevard Point' },
  QA: { city: 'Doha', region: 'Doha', street: 'Corniche Street' },
  KW: { city: 'Kuwait City', region: 'Capital' },
  OM: { region: 'Muscat' },
  GB: { region: 'England' },
});

/** A sample address of the country: its position and kind, plus the fields its market's sample fills. */
export function getDefaultLocation(given?: Country | string | null): DefaultLocation {
  const country = given || Country.BH;
  const fields = Object.prototype.hasOwnProperty.call(SAMPLE_FIELDS, country) ? SAMPLE_FIELDS[country] : undefined;
  return { ...fields, country, ...getLatLng(country), type: 'home' };
}
