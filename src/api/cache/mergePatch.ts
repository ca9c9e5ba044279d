type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Merges a patch into a cached record and returns a new object: plain objects merge field by field at any
 * depth, lists (and every other value) are replaced whole, and fields the patch leaves out or carries
 * without a value keep the cached value. With nothing cached the patch becomes the value.
 */
export function mergePatch<T>(cached: T | undefined | null, patch: unknown): T {
  if (!isPlainRecord(cached) || !isPlainRecord(patch)) {
    return (patch === undefined || patch === null ? cached : patch) as T;
  }
  const merged: PlainRecord = { ...cached };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined || value === null) continue;
    const current = merged[key];
    merged[key] = isPlainRecord(current) && isPlainRecord(value) ? mergePatch(current, value) : value;
  }
  return merged as T;
}
