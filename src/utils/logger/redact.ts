// Keeps tokens, passwords, card data and auth headers out of every log line and crash report.
// One rule for names and texts, used by the logger and the crash-report scrubber alike.

export const REDACTED = '[redacted]';
const MAX_DEPTH = 8;
const MAX_JSON_DEPTH = 6;

// Names compared lower-case with separators removed: "X-Api-Key", "api_key" and "apiKey" are one name.
const SECRET_NAMES = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'xawswaftoken',
  'captcha',
  'pass',
  'pwd',
  'passwd',
  'password',
  'passcode',
  'pin',
  'pincode',
  'cardpin',
  'otp',
  'otpcode',
  'secret',
  'clientsecret',
  'jwt',
  'cvv',
  'cvc',
  'cvv2',
  'cvc2',
  'pan',
  'securitycode',
  'cardnumber',
  'cardno',
  'ccnumber',
  'creditcardnumber',
]);
const SECRET_NAME_PARTS = ['token', 'password', 'passwd', 'secret', 'authorization', 'cookie', 'apikey', 'cardnumber', 'securitycode', 'cvv'];
// In an address, these short names also carry secrets (sign-in codes, signed-address parts).
const SECRET_QUERY_NAMES = new Set(['code', 'key', 'sig', 'signature', 'xamzsignature', 'xamzcredential']);

const normalise = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a field, header, tag or query name carries a secret. */
export function isSecretKey(name: string): boolean {
  const key = normalise(name);
  if (!key) return false;
  if (SECRET_NAMES.has(key)) return true;
  if (key.startsWith('otp') || key.endsWith('otp')) return true;
  return SECRET_NAME_PARTS.some((part) => key.includes(part));
}

/** Whether an address parameter carries a secret (a few short names more than fields). */
export function isSecretQueryName(name: string): boolean {
  return isSecretKey(name) || SECRET_QUERY_NAMES.has(normalise(name));
}

// Card numbers: 13–19 digits, optionally grouped by spaces or dashes, of a card network's leading digit and
// passing the Luhn check, so that order numbers, phone numbers and timestamps stay readable.
const CARD_CANDIDATE = /(?<![\d+])[2-6]\d(?:[ -]?\d){11,17}(?!\d)/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    let digit = digits.charCodeAt(index) - 48;
    if (double) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

/** Whether a text or number is (only) a card number. */
export function looksLikeCardNumber(value: string | number): boolean {
  const digits = String(value).replace(/[ -]/g, '');
  return /^[2-6]\d{12,18}$/.test(digits) && passesLuhn(digits);
}

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\b/g;
// A JSON field in a text, at any level of escaping: "name":"value", \"name\":\"value\", "name":123.
// The value ends at its own closing quote, so the text after it is kept.
const JSON_STRING_FIELD = /(\\*)"([^"\\]{1,64})\1"(\s*:\s*)\1"((?:[^"\\]|\\[\s\S])*?)\1"/g;
const JSON_NUMBER_FIELD = /(\\*)"([^"\\]{1,64})\1"(\s*:\s*)(-?\d[\d.eE+-]*)/g;
// name=value in an address (?, &, #, ;) or a bare query string; the value stops where a URL value must.
const QUERY_FIELD = /(^|[?&#;\s,(])([A-Za-z0-9_.[\]-]{1,64})=([^&#;\s"'<>\\]*)/g;
const ENCODED_QUERY_FIELD = /((?:%3F|%26|%23))([A-Za-z0-9_.-]{1,64})%3D((?:(?!%26|%23)[^&#\s"'<>\\])*)/gi;
// user:password@host
const URL_CREDENTIALS = /(\b[a-z][a-z0-9+.-]*:\/\/[^/\s:@"']+:)([^@/\s"']+)(@)/gi;
const HEADER_LINE = /(^|[\r\n])([A-Za-z0-9-]{1,64})(:[ \t]*)([^\r\n]*)/g;

function redactCards(text: string): string {
  return text.replace(CARD_CANDIDATE, (match) => (looksLikeCardNumber(match) ? REDACTED : match));
}

function redactPatterns(text: string): string {
  return redactCards(
    text
      .replace(BEARER, `$1 ${REDACTED}`)
      .replace(JWT, REDACTED)
      .replace(JSON_STRING_FIELD, (match, slashes: string, name: string, colon: string) =>
        isSecretKey(name) ? `${slashes}"${name}${slashes}"${colon}${slashes}"${REDACTED}${slashes}"` : match,
      )
      .replace(JSON_NUMBER_FIELD, (match, slashes: string, name: string, colon: string) =>
        isSecretKey(name) ? `${slashes}"${name}${slashes}"${colon}"${REDACTED}"` : match,
      )
      .replace(URL_CREDENTIALS, `$1${REDACTED}$3`)
      .replace(QUERY_FIELD, (match, lead: string, name: string, value: string) =>
        value && isSecretQueryName(name) ? `${lead}${name}=${REDACTED}` : match,
      )
      .replace(ENCODED_QUERY_FIELD, (match, lead: string, name: string, value: string) =>
        value && isSecretQueryName(name) ? `${lead}${name}%3D${REDACTED}` : match,
      )
      .replace(HEADER_LINE, (match, lead: string, name: string, colon: string) =>
        isSecretKey(name) ? `${lead}${name}${colon}${REDACTED}` : match,
      ),
  );
}

function parseJsonText(text: string): { value: unknown } | undefined {
  const trimmed = text.trim();
  const first = trimmed[0];
  if (first !== '{' && first !== '[' && first !== '"') return undefined;
  try {
    return { value: JSON.parse(trimmed) as unknown };
  } catch {
    return undefined;
  }
}

function redactTextAt(text: string, jsonDepth: number): string {
  if (jsonDepth < MAX_JSON_DEPTH) {
    // JSON text (an error logged with JSON.stringify, a request body) is read and redacted as data,
    // at any depth of nesting, then written back.
    const parsed = parseJsonText(text);
    if (parsed && parsed.value !== null && typeof parsed.value === 'object') {
      return JSON.stringify(walk(parsed.value, 0, new WeakSet(), jsonDepth + 1, false));
    }
    if (parsed && typeof parsed.value === 'string') return JSON.stringify(redactTextAt(parsed.value, jsonDepth + 1));
  }
  return redactPatterns(text);
}

/** A text with bearer tokens, JWTs, secret fields, secret address parameters and card numbers cut out. */
export function redactText(text: string): string {
  return redactTextAt(text, 0);
}

function redactNumber(value: number): number | string {
  return Number.isInteger(value) && looksLikeCardNumber(value) ? REDACTED : value;
}

function walk(value: unknown, depth: number, seen: WeakSet<object>, jsonDepth: number, forLog: boolean, parentKey = ''): unknown {
  if (typeof value === 'string') return redactTextAt(value, jsonDepth);
  if (typeof value === 'number') return redactNumber(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);

  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen, jsonDepth, forLog, parentKey));

  const source: Record<string, unknown> = {};
  if (forLog && value instanceof Error) {
    source.name = value.name;
    source.message = value.message;
    if (value.stack) source.stack = value.stack;
  }
  for (const key of Object.keys(value)) {
    // Request objects and sockets are large and mostly secrets; the config keeps what matters.
    if (forLog && (key === 'request' || key === 'socket' || key === '_events')) continue;
    source[key] = (value as Record<string, unknown>)[key];
  }

  // A card record's "number" is the card number whatever its form.
  const inCard = normalise(parentKey).includes('card');
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    const secret = isSecretKey(key) || (inCard && normalise(key) === 'number');
    copy[key] = secret ? REDACTED : walk(item, depth + 1, seen, jsonDepth, forLog, key);
  }
  return copy;
}

/**
 * A copy of any value that is safe to log: secret fields are blanked, secrets cut out of texts,
 * errors turned into plain records (request errors keep method, address and status but lose their secrets).
 */
export function redact(value: unknown): unknown {
  return walk(value, 0, new WeakSet(), 0, true);
}

/** The same redaction keeping the record's shape (every field, no error conversion): for crash reports. */
export function redactRecord(value: unknown): unknown {
  return walk(value, 0, new WeakSet(), 0, false);
}
