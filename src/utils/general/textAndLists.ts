import { type EnumMap, isEnumMember, isEnumValue } from '@/services/types';

/** "card-number" becomes "cardNumber". */
export function kebabToCamelCase(text: string): string {
  return text.replace(/-+([a-zA-Z0-9])/g, (_, character: string) => character.toUpperCase());
}

export function containsSubstring(text: string | null | undefined, part: string): boolean {
  return typeof text === 'string' && text.includes(part);
}

/** Whether any text of the first list is among the second's. */
export function isArrayStringIncluded(
  texts: readonly string[] | null | undefined,
  among: readonly string[] | null | undefined,
): boolean {
  if (!texts?.length || !among?.length) return false;
  return texts.some((text) => among.includes(text));
}

/** A copy of the list with the item at the index moved to the front. */
export function moveToBeginning<T>(list: readonly T[], index: number): T[] {
  if (index <= 0 || index >= list.length) return [...list];
  return [list[index] as T, ...list.slice(0, index), ...list.slice(index + 1)];
}

/** A uniformly drawn number between the bounds. */
export function getRandomNumber(lower: number, upper: number): number {
  return lower + Math.random() * (upper - lower);
}

export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

export function isValidEnumKey<E extends EnumMap>(enumeration: E, key: unknown): key is keyof E & string {
  return isEnumMember(enumeration, key);
}

export function isArrayOfEnum<E extends EnumMap>(enumeration: E, values: unknown): values is E[keyof E][] {
  return Array.isArray(values) && values.every((value) => isEnumValue(enumeration, value));
}

/** A sorted copy; the list itself is left as it was. */
export function getSortedArray<T>(list: readonly T[], compare?: (a: T, b: T) => number): T[] {
  return [...list].sort(compare);
}

/** A copy sorted by one key, ascending unless asked otherwise; missing values go last. */
export function getSortedByKey<T, K extends keyof T>(list: readonly T[], key: K, descending = false): T[] {
  return [...list].sort((a, b) => {
    const first = a[key];
    const second = b[key];
    if (first === second) return 0;
    if (first === undefined || first === null) return 1;
    if (second === undefined || second === null) return -1;
    const order = first < second ? -1 : 1;
    return descending ? -order : order;
  });
}

/** The allergen warnings of a meal's default ingredients, once each. */
export function parseDefaultIngredientsWarnings(
  ingredients?: readonly { warnings?: readonly string[] | null }[] | null,
): string[] {
  const warnings = new Set<string>();
  for (const ingredient of ingredients ?? []) for (const warning of ingredient.warnings ?? []) warnings.add(warning);
  return [...warnings];
}
