/*
 * Looks up places and coordinates through the maps web services and turns the answers into the
 * app's records. A lookup first requires a key, then sends its query pairs through getMapsJson and
 * checks the status in the body before it reads the payload. Geocoding also keeps parsed addresses
 * in a bounded cache, which belongs to the instance, so users of the exported instance share it.
 * Compiling an address from place details needs neither a key nor a request.
 */
import { AddressService } from '../address/AddressService';
import type { GeocodeAddressComponent, GeocodeResult, ParsedAddress } from '../address/types';
import { BoundedCache } from './boundedCache';
import { getMapsJson } from './mapsClient';
import { placesKey } from './placesKey';
import type { AutocompleteOptions, CompiledAddress, PlaceDetails, PlacePrediction } from './types';

export const PLACES_NOT_INITIALISED = 'You must call init first';
/** Enough for every pin a customer moves in a long session without growing for ever. */
export const GEOCODE_CACHE_SIZE = 200;

const PATHS = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  geocode: '/maps/api/geocode/json',
} as const;

type MapsAnswer = { status?: unknown; predictions?: unknown; result?: unknown; results?: unknown };

/**
 * A body that is not an object, such as plain text, becomes an empty answer; its missing status
 * then fails as UNKNOWN_ERROR instead of breaking on a property read.
 */
function readAnswer(body: unknown): MapsAnswer {
  return body && typeof body === 'object' ? (body as MapsAnswer) : {};
}

function statusText(answer: MapsAnswer): string {
  return typeof answer.status === 'string' && answer.status !== '' ? answer.status : 'UNKNOWN_ERROR';
}

/**
 * Checks only that the value is a list; the elements are taken on the caller's word.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * 'BH' gives "country:BH", and ['BH', 'SA'] gives "country:BH|country:SA".
 */
function countryComponents(country: string | readonly string[]): string {
  const codes = typeof country === 'string' ? [country] : country;
  return codes.map((code) => `country:${code}`).join('|');
}

function findComponent(components: readonly GeocodeAddressComponent[], type: string) {
  return components.find((component) => component.types?.includes(type));
}

export class PlacesServiceClass {
  key = '';
  readonly cachedLocations = new BoundedCache<string, ParsedAddress>(GEOCODE_CACHE_SIZE);

  init(key: string): void {
    this.key = key;
  }

  /** Its own key once given one, else the one the start-up set. */
  private requireKey(): string {
    // Read on each call, so a start-up key set after this service was built still counts.
    const key = this.key || placesKey();
    if (!key) throw new Error(PLACES_NOT_INITIALISED);
    return key;
  }

  /**
   * Throws for every status but OK, ZERO_RESULTS included, so getPlace, getCity and geocode reject
   * when nothing is found.
   */
  private async request(path: string, query: [string, string][]): Promise<MapsAnswer> {
    const answer = readAnswer(await getMapsJson(path, query));
    if (answer.status !== 'OK') throw new Error(statusText(answer));
    return answer;
  }

  async autocomplete(input: string, options: AutocompleteOptions = {}): Promise<PlacePrediction[]> {
    const key = this.requireKey();
    // Comes after the key check, so a service without a key fails even for an empty search.
    if (!input) return [];
    const query: [string, string][] = [
      ['input', input],
      ['key', key],
    ];
    const country = options.componentRestrictions?.country;
    // `length` fits both a string and a list, so an empty one of either kind adds no restriction.
    if (country !== undefined && country.length > 0) query.push(['components', countryComponents(country)]);
    if (options.language) query.push(['language', options.language]);
    // Bypasses `request`, which would throw on ZERO_RESULTS; for a search, finding nothing is a
    // normal empty list.
    const answer = readAnswer(await getMapsJson(PATHS.autocomplete, query));
    if (answer.status === 'ZERO_RESULTS') return [];
    if (answer.status !== 'OK') throw new Error(statusText(answer));
    return asList<PlacePrediction>(answer.predictions);
  }

  /** A place's details, its names in `language` when given (the app's, as its search was asked in). */
  async getPlace(placeId: string, language?: string): Promise<PlaceDetails> {
    const key = this.requireKey();
    const answer = await this.request(PATHS.details, [
      ['place_id', placeId],
      ['key', key],
      ...(language ? ([['language', language]] as [string, string][]) : []),
    ]);
    // An answer without a result becomes an empty record, for which
    // createCompiledAddressFromPlaces gives undefined.
    return (answer.result ?? {}) as PlaceDetails;
  }

  async getCity(latitude: number, longitude: number): Promise<string | undefined> {
    const key = this.requireKey();
    const answer = await this.request(PATHS.geocode, [
      ['latlng', `${latitude},${longitude}`],
      ['key', key],
    ]);
    return AddressService.resolveCity(asList<GeocodeResult>(answer.results));
  }

  async geocode(latitude: number, longitude: number, language = 'en'): Promise<ParsedAddress> {
    const key = this.requireKey();
    const coordinates = `${latitude},${longitude}`;
    // The key is the coordinates alone, so a pin keeps the language it was first asked in for as
    // long as it stays cached.
    const cached = this.cachedLocations.get(coordinates);
    if (cached) return cached;
    const answer = await this.request(PATHS.geocode, [
      ['latlng', coordinates],
      ['key', key],
      ['language', language],
    ]);
    const parsed = AddressService.parseAddress(asList<GeocodeResult>(answer.results));
    // Reached only after the request and the parsing succeed, so a failed lookup is asked again
    // next time.
    this.cachedLocations.set(coordinates, parsed);
    return parsed;
  }

  createCompiledAddressFromPlaces(details: PlaceDetails, fallbackName = ''): CompiledAddress | undefined {
    const location = details.geometry?.location;
    if (!location) return undefined;
    const components = details.address_components ?? [];
    const longName = (type: string) => findComponent(components, type)?.long_name ?? '';
    // Takes whichever comes first in the answer's order, a neighbourhood or a locality. With only
    // a locality, district and city get the same name.
    const area = components.find(
      (component) => component.types?.includes('neighborhood') || component.types?.includes('locality'),
    );
    // Missing components become empty text, and an empty name or formatted address falls back just
    // as a missing one does.
    return {
      lat: location.lat,
      lng: location.lng,
      formatted_address: details.formatted_address || fallbackName,
      name: details.name || fallbackName,
      street: longName('route'),
      street_number: longName('street_number'),
      district: area?.long_name ?? '',
      city: longName('locality'),
      region: longName('administrative_area_level_1'),
      country: findComponent(components, 'country')?.short_name ?? '',
      countryFullName: longName('country'),
      building: details.name || longName('premise'),
    };
  }
}

export const PlacesService = new PlacesServiceClass();
