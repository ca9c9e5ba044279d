function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function hasMember(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainRecord(value)) return Object.keys(value).length > 0;
  return false;
}

/**
 * Whether a value holds content: a non-empty text; a list with an entry that has content and members
 * of its own; a record with a member that has content. Numbers, truth values and absent values never do.
 */
export function checkNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.some((entry) => checkNonEmpty(entry) && hasMember(entry));
  if (isPlainRecord(value)) return Object.values(value).some((member) => checkNonEmpty(member));
  return false;
}
