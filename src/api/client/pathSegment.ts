export const INVALID_PATH_SEGMENT_MESSAGE = 'An id in the request address is not valid';

/**
 * One segment of a request path built from outside input (an id, a code, a day): encoded, and refused when
 * empty, "." or "..", which would change the path the request goes to.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value : '';
  if (text === '' || text === '.' || text === '..') throw new Error(INVALID_PATH_SEGMENT_MESSAGE);
  return encodeURIComponent(text);
}
