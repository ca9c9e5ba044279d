import { defaultSortedCountries } from '@/services/constants';

/** Reorders the list in place by the pickers' display order; unlisted codes go last in their own order. */
export function sortSupportedCountries<T extends string>(countries: T[]): T[] {
  const order = defaultSortedCountries as readonly string[];
  const rank = (code: T) => {
    const index = order.indexOf(code.toLowerCase());
    return index === -1 ? Number.POSITIVE_INFINITY : index;
  };
  // Array sort is stable, so unlisted codes keep their relative order.
  return countries.sort((a, b) => {
    const difference = rank(a) - rank(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}
