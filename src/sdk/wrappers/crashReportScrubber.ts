import { REDACTED, redactText } from '@/utils';
import type { CrashReportEvent } from '@/sdk/vendors/sentry';

// Crash reports keep their shape (the logger's `redact` drops `request`), so fields are walked here;
// texts take the logger's redaction.
const SECRET_KEY = /authorization|token|password|passcode|secret|cookie|captcha|otp|x-aws-waf/i;
const MAX_DEPTH = 8;

/** A copy with every secret-named field and every token-looking text replaced. */
export function redactSecrets(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redactSecrets(item, depth + 1, seen);
  }
  return copy;
}

/** Crash reports never carry tokens, passwords or authorization headers, nor request bodies. */
export function scrubCrashReport(event: CrashReportEvent): CrashReportEvent {
  const scrubbed = redactSecrets(event) as CrashReportEvent;
  if (scrubbed.request) {
    delete scrubbed.request.cookies;
    delete scrubbed.request.data;
  }
  return scrubbed;
}

export function scrubBreadcrumb<T extends { data?: Record<string, unknown>; message?: string }>(breadcrumb: T): T {
  return redactSecrets(breadcrumb) as T;
}
