export type AddressForDisplay = {
  building?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
};

export type AddressDisplayTexts = { mainText: string; secondaryText: string };

// An address written in Arabic script reads with the Arabic comma; any other with the Latin one. The country
// is left out of that choice: it may be a code or the app language's name beside an English address.
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** The two lines of an address in pickers and cards: the building (or street), then the rest. */
export function formatAddressDisplay(address: AddressForDisplay): AddressDisplayTexts {
  const { building, street, district, city, region, country } = address;
  const mainText = building || street || '';
  const secondary: string[] = [];
  if (street && street !== mainText) secondary.push(street);
  if (city && city !== district) secondary.push(city);
  if (district) secondary.push(district);
  if (region && region !== city) secondary.push(region);
  const comma = [mainText, ...secondary].some((part) => ARABIC_SCRIPT.test(part)) ? '، ' : ', ';
  if (country) secondary.push(country);
  return { mainText, secondaryText: secondary.join(comma) };
}
