import { formEncodePairs } from './formEncode';

/**
 * Query text of a request's parameters in key order. Absent values are skipped (null is written as
 * "null"), lists as their JSON text, everything else as its text form.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const pairs: [string, string][] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    pairs.push([key, Array.isArray(value) ? JSON.stringify(value) : String(value)]);
  }
  return formEncodePairs(pairs);
}
