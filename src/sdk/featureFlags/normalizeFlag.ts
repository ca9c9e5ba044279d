const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays a raw remote value over a flag's default so that the flag always keeps its shape: a boolean
 * flag takes a boolean (or a record's switch), a record flag takes the raw record's fields one level
 * deep (nested records merge with their defaults), or a bare boolean as its switch.
 */
export function normalizeFlag<T>(fallback: T, raw: unknown): T {
  if (raw === undefined || raw === null) return fallback;
  if (typeof fallback === 'boolean') {
    if (typeof raw === 'boolean') return raw as T;
    if (isRecord(raw)) return (raw.enabled === true || raw.isEnabled === true) as T;
    return fallback;
  }
  if (Array.isArray(fallback)) return (Array.isArray(raw) ? raw : fallback) as T;
  if (!isRecord(fallback)) return (typeof raw === typeof fallback ? raw : fallback) as T;
  if (typeof raw === 'boolean') {
    const switchKey = 'isEnabled' in fallback ? 'isEnabled' : 'enabled';
    return { ...fallback, [switchKey]: raw };
  }
  if (!isRecord(raw)) return fallback;
  const merged: Record<string, unknown> = { ...fallback, ...raw };
  for (const [key, value] of Object.entries(fallback)) {
    if (isRecord(value) && Object.keys(value).length > 0) merged[key] = normalizeFlag(value, raw[key]);
  }
  return merged as T;
}
