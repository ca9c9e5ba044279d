// Keeps tokens, passwords and auth headers out of every log line and crash report.

const SECRET_KEY = /^(authorization|proxy-authorization|cookie|set-cookie|x-aws-waf-token|password|passcode|pin|otp|secret|client_secret|api[-_]?key|access[-_]?token|refresh[-_]?token|id[-_]?token|session[-_]?token|token|jwt|cvv|cvc)$/i;
const SECRET_KEY_PART = /(token|password|secret|authorization|cookie)/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\b/g;
// Request bodies reach the logger as JSON text inside request errors.
const SECRET_JSON_FIELD = /("(?:password|passcode|otp|secret|token|accessToken|idToken|refreshToken|access_token|id_token|refresh_token|authorization|cvv)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
const SECRET_QUERY = /([?&](?:token|access_token|id_token|refresh_token|password|code)=)[^&#\s]+/gi;

export const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || SECRET_KEY_PART.test(key);
}

export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(SECRET_JSON_FIELD, `$1"${REDACTED}"`)
    .replace(JWT, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
}

/**
 * A copy of any value that is safe to log: secret fields are blanked, bearer tokens and JWTs cut out of texts,
 * errors turned into plain records (request errors keep method, address and status but lose their headers' secrets).
 */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);

  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));

  const source: Record<string, unknown> = {};
  if (value instanceof Error) {
    source.name = value.name;
    source.message = value.message;
    if (value.stack) source.stack = value.stack;
  }
  for (const key of Object.keys(value)) {
    // Request objects and sockets are large and mostly secrets; the config keeps what matters.
    if (key === 'request' || key === 'socket' || key === '_events') continue;
    source[key] = (value as Record<string, unknown>)[key];
  }

  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    copy[key] = isSecretKey(key) ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy;
}
