/*
 * Turns geocoder results into a flat address, and an address into one line of text. Parsing first
 * merges the components of all results into one list, then looks up each field in it by type and
 * leaves out blank values. The class holds no state, so the exported instance can be shared and
 * its methods called in any order.
 */
import type { DisplayAddress, GeocodeAddressComponent, GeocodeResult, ParsedAddress } from './types';

// A short name with at least one Latin letter, digit or underscore; Arabic-only names never win.
const HAS_LATIN_WORD_CHARACTER = /\w/;

/**
 * The value goes through `String`, so numbers are accepted and 0 counts as filled in.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

function allComponents(results: readonly GeocodeResult[] | null | undefined): GeocodeAddressComponent[] {
  return (results ?? []).flatMap((result) => result.address_components ?? []);
}

export class AddressServiceClass {
  /** The short name of the component that best matches a type (a part match: "locality" matches "sublocality"). */
  getValFromRecords(type: string, components: readonly GeocodeAddressComponent[] | null | undefined): string | undefined {
    let kept: { key: string; component: GeocodeAddressComponent } | undefined;
    for (const component of components ?? []) {
      const matching = (component.types ?? []).filter((name) => name.includes(type));
      if (matching.length === 0) continue;
      // The joined names serve as a sort key: a search for 'locality' on types
      // `sublocality_level_1` and `sublocality` gives 'sublocality_level_1sublocality'.
      const key = matching.join('');
      // The first match is kept whatever its script. A later one replaces it only if its key does
      // not sort after the kept key and its short name passes the Latin test, so on equal keys the
      // later one wins.
      if (!kept) {
        kept = { key, component };
      } else if (kept.key >= key && HAS_LATIN_WORD_CHARACTER.test(component.short_name ?? '')) {
        kept = { key, component };
      }
    }
    return kept?.component.short_name;
  }

  resolveCity(results: readonly GeocodeResult[] | null | undefined): string | undefined {
    return this.getValFromRecords('locality', allComponents(results));
  }

  parseAddress(results: readonly GeocodeResult[] | null | undefined): ParsedAddress {
    const components = allComponents(results);
    const pick = (type: string) => this.getValFromRecords(type, components);
    // Looked up on its own because a search for 'locality' matches both kinds and favours the
    // plain locality, whose key sorts first.
    const sublocality = pick('sublocality');
    const parsed: Record<keyof ParsedAddress, string | undefined> = {
      country: pick('country'),
      region: pick('administrative_area'),
      city: isBlank(sublocality) ? pick('locality') : sublocality,
      district: pick('neighborhood'),
      street: pick('route'),
      building: pick('street_number'),
      postalCode: pick('postal_code'),
      postalCodeSuffix: pick('postal_code_suffix'),
    };
    const result: ParsedAddress = {};
    // Blank fields get no key at all, so empty input gives `{}`.
    for (const [field, value] of Object.entries(parsed) as [keyof ParsedAddress, string | undefined][]) {
      if (!isBlank(value)) result[field] = value;
    }
    return result;
  }

  getStringWithPrefix(prefix: string, value: unknown): string | undefined {
    return isBlank(value) ? undefined : `${prefix}: ${String(value)}`;
  }

  /** One line of an address, for analytics and the account history. */
  display(address: DisplayAddress): string {
    if (!isBlank(address.address)) return String(address.address);
    const parts = [
      this.getStringWithPrefix('Flat', address.apartment),
      this.getStringWithPrefix('Office.', address.office),
      this.getStringWithPrefix('Building', address.building),
      this.getStringWithPrefix('Street', address.street),
      this.getStringWithPrefix('District', address.district),
      address.city,
      address.region,
      address.postalCode,
      address.country,
    ];
    // Filtering before the join keeps blank parts from leaving empty gaps between commas.
    return parts.filter((part): part is string => !isBlank(part)).join(', ');
  }
}

export const AddressService = new AddressServiceClass();
