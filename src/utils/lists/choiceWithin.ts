/**
 * A list as it was read with the customer's choice among the offered values laid in: entries the offer does
 * not name (of any type: records, unknown values) stay where they were, offered ones the customer left go,
 * and newly chosen ones follow in the offer's order. A write that replaces the list loses nothing it did not show.
 */
export function choiceWithin<T>(read: readonly unknown[] | null | undefined, offered: readonly T[], chosen: readonly T[]): unknown[] {
  const list = Array.isArray(read) ? read : [];
  const isOffered = (entry: unknown) => (offered as readonly unknown[]).includes(entry);
  const kept = list.filter((entry) => !isOffered(entry) || chosen.includes(entry as T));
  return [...kept, ...offered.filter((value) => chosen.includes(value) && !list.includes(value))];
}

/**
 * Entries keyed by a field (a category), read with the customer's entries for the offered keys laid in: the
 * read entries whose key the screen does not offer stay after them, as they were.
 */
export function entriesWithin<E>(read: readonly unknown[] | null | undefined, offered: readonly unknown[], chosen: readonly E[], keyOf: (entry: unknown) => unknown): (E | unknown)[] {
  const list = Array.isArray(read) ? read : [];
  return [...chosen, ...list.filter((entry) => !offered.includes(keyOf(entry)))];
}

/** A copy of a read record without the named fields (those another write owns); every other field as read. */
export function withoutFields(record: Readonly<Record<string, unknown>> | null | undefined, fields: readonly string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (!record || typeof record !== 'object') return copy;
  for (const [field, value] of Object.entries(record)) if (!fields.includes(field)) copy[field] = value;
  return copy;
}
