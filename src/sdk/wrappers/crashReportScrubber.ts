import { REDACTED, isSecretQueryName, redactRecord } from '@/utils';
import type { CrashReportEvent } from '@/sdk/vendors/sentry';

type QueryPair = [string, string];

function isQueryPairs(value: unknown): value is QueryPair[] {
  return Array.isArray(value) && value.every((pair) => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string');
}

/** A copy with every secret-named field and every secret in a text replaced; the record keeps its shape. */
export function redactSecrets(value: unknown): unknown {
  return redactRecord(value);
}

/** Crash reports never carry tokens, passwords, card data or authorization headers, nor request bodies. */
export function scrubCrashReport(event: CrashReportEvent): CrashReportEvent {
  const scrubbed = redactRecord(event) as CrashReportEvent;
  if (scrubbed.request) {
    delete scrubbed.request.cookies;
    delete scrubbed.request.data;
    // The query may come as name/value pairs rather than a text.
    const request = scrubbed.request as { query_string?: unknown };
    if (isQueryPairs(request.query_string)) {
      request.query_string = request.query_string.map(([name, value]) => [name, isSecretQueryName(name, value) ? REDACTED : value]);
    }
  }
  return scrubbed;
}

export function scrubBreadcrumb<T extends { data?: Record<string, unknown>; message?: string }>(breadcrumb: T): T {
  return redactRecord(breadcrumb) as T;
}
