// Keeps tokens, passwords, codes, card data and auth headers out of everything that leaves the app:
// log lines, crash reports, analytics and the other outside services. One rule for names and texts.
import { looksLikeCardNumber, redactCards } from './cardNumbers';
import { isSecretField, isSecretQueryName, isWholeLineSecret, normaliseName } from './secretNames';

export { isSecretField, isSecretKey, isSecretQueryName } from './secretNames';
export { looksLikeCardNumber } from './cardNumbers';

export const REDACTED = '[redacted]';
const MAX_DEPTH = 8;
const MAX_JSON_DEPTH = 6;

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\b/g;
// A JSON field in a text, at any level of escaping: "name":"value", \"name\":\"value\", "name":123.
// The value ends at its own closing quote, so the text after it is kept.
const JSON_STRING_FIELD = /(\\{0,15})"([^"\\]{1,64})\1"(\s*:\s*)\1"((?:[^"\\]|\\[\s\S])*?)\1"/g;
const JSON_NUMBER_FIELD = /(\\{0,15})"([^"\\]{1,64})\1"(\s*:\s*)(-?[\d\u0660-\u0669\u06F0-\u06F9][\d\u0660-\u0669\u06F0-\u06F9.eE+-]*)/g;
// name=value in an address (?, &, #, ;) or a bare query string; the value stops where a URL value must.
const QUERY_FIELD = /(^|[?&#;\s,(])([A-Za-z0-9_.[\]-]{1,64})=([^&#;\s"'<>\\]*)/g;
const ENCODED_QUERY_FIELD = /((?:%3F|%26|%23))([A-Za-z0-9_.-]{1,64})%3D((?:(?!%26|%23)[^&#\s"'<>\\])*)/gi;
// user:password@host
const URL_CREDENTIALS = /(\b[a-z][a-z0-9+.-]*:\/\/[^/\s:@"']+:)([^@/\s"']+)(@)/gi;
// A header line: the whole rest of the line is its value (other names are read as a pair below).
const HEADER_LINE = /(^|[\r\n])([A-Za-z0-9-]{1,64})(:[ \t]*)([^\r\n]*)/g;
// "cvv: 857", "pwd = x", "otp:'1234'" inside a line: a quoted value or one word.
const INLINE_FIELD = /(^|\\[nrt]|[^A-Za-z0-9_%\\-])([A-Za-z][A-Za-z0-9_-]{0,63})([ \t]*[:=][ \t]*)("[^"\r\n]{0,512}"|'[^'\r\n]{0,512}'|["']?[^\s,;&"'<>()[\]{}]+)/g;

const unquote = (value: string) => value.replace(/^["']|["']$/g, '');

function redactPatterns(text: string): string {
  return redactCards(
    text
      .replace(BEARER, `$1 ${REDACTED}`)
      .replace(JWT, REDACTED)
      .replace(JSON_STRING_FIELD, (match, slashes: string, name: string, colon: string, value: string) =>
        isSecretField(name, value) ? `${slashes}"${name}${slashes}"${colon}${slashes}"${REDACTED}${slashes}"` : match,
      )
      .replace(JSON_NUMBER_FIELD, (match, slashes: string, name: string, colon: string, value: string) =>
        isSecretField(name, value) ? `${slashes}"${name}${slashes}"${colon}"${REDACTED}"` : match,
      )
      .replace(URL_CREDENTIALS, `$1${REDACTED}$3`)
      .replace(QUERY_FIELD, (match, lead: string, name: string, value: string) =>
        value && isSecretQueryName(name, value) ? `${lead}${name}=${REDACTED}` : match,
      )
      .replace(ENCODED_QUERY_FIELD, (match, lead: string, name: string, value: string) =>
        value && isSecretQueryName(name, value) ? `${lead}${name}%3D${REDACTED}` : match,
      )
      .replace(HEADER_LINE, (match, lead: string, name: string, colon: string) =>
        isWholeLineSecret(name) ? `${lead}${name}${colon}${REDACTED}` : match,
      )
      .replace(INLINE_FIELD, (match, lead: string, name: string, colon: string, value: string) => {
        const plain = unquote(value);
        // A bearer value is cut by its own rule; a cut value is not cut twice.
        if (plain.startsWith(REDACTED) || /^(Bearer|Basic)$/i.test(plain) || !isSecretField(name, plain)) return match;
        const quote = /^["']/.test(value) ? value[0] : '';
        return `${lead}${name}${colon}${quote}${REDACTED}${quote}`;
      }),
    REDACTED,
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

type WalkMode = {
  /** Errors become plain records and request internals are left out. */
  forLog: boolean;
  /** Secret fields are left out rather than blanked. */
  drop: boolean;
};
const LOG: WalkMode = { forLog: true, drop: false };
const RECORD: WalkMode = { forLog: false, drop: false };
const PROPERTIES: WalkMode = { forLog: false, drop: true };

function redactTextAt(text: string, jsonDepth: number): string {
  if (jsonDepth < MAX_JSON_DEPTH) {
    // JSON text (an error logged with JSON.stringify, a request body) is read and redacted as data,
    // at any depth of nesting, then written back.
    const parsed = parseJsonText(text);
    if (parsed && parsed.value !== null && typeof parsed.value === 'object') {
      return JSON.stringify(walk(parsed.value, 0, new WeakSet(), jsonDepth + 1, RECORD));
    }
    if (parsed && typeof parsed.value === 'string') return JSON.stringify(redactTextAt(parsed.value, jsonDepth + 1));
  }
  return redactPatterns(text);
}

/** A text with bearer tokens, JWTs, secret fields, secret address parameters and card numbers cut out. */
export function redactText(text: string): string {
  return redactTextAt(text, 0);
}

function redactNumber(value: number | bigint): number | bigint | string {
  const whole = typeof value === 'bigint' || Number.isInteger(value);
  return whole && looksLikeCardNumber(value) ? REDACTED : value;
}

// A key can be a secret itself (a card number keying a record); two such keys must not overwrite each other.
function safeKey(key: string, taken: Record<string, unknown>): string {
  const clean = redactPatterns(key);
  if (clean === key) return key;
  let candidate = clean;
  for (let index = 2; Object.prototype.hasOwnProperty.call(taken, candidate); index += 1) candidate = `${clean} ${index}`;
  return candidate;
}

function walk(value: unknown, depth: number, seen: WeakSet<object>, jsonDepth: number, mode: WalkMode, parentKey = ''): unknown {
  if (typeof value === 'string') return redactTextAt(value, jsonDepth);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const clean = redactNumber(value);
    return typeof clean === 'bigint' ? String(clean) : clean;
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);

  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen, jsonDepth, mode, parentKey));

  const source: Record<string, unknown> = {};
  if (mode.forLog && value instanceof Error) {
    source.name = value.name;
    source.message = value.message;
    if (value.stack) source.stack = value.stack;
  }
  for (const key of Object.keys(value)) {
    // Request objects and sockets are large and mostly secrets; the config keeps what matters.
    if (mode.forLog && (key === 'request' || key === 'socket' || key === '_events')) continue;
    source[key] = (value as Record<string, unknown>)[key];
  }

  // A card record's "number" is the card number whatever its form.
  const inCard = normaliseName(parentKey).includes('card');
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    const secret = isSecretField(key, item) || (inCard && normaliseName(key) === 'number');
    if (secret && mode.drop) continue;
    copy[safeKey(key, copy)] = secret ? REDACTED : walk(item, depth + 1, seen, jsonDepth, mode, key);
  }
  return copy;
}

/**
 * A copy of any value that is safe to log: secret fields are blanked, secrets cut out of texts,
 * errors turned into plain records (request errors keep method, address and status but lose their secrets).
 */
export function redact(value: unknown): unknown {
  return walk(value, 0, new WeakSet(), 0, LOG);
}

/** The same redaction keeping the record's shape (every field, no error conversion): for crash reports. */
export function redactRecord(value: unknown): unknown {
  return walk(value, 0, new WeakSet(), 0, RECORD);
}

/**
 * A flat or nested property map for an outside service (analytics properties, traits, tags, metadata):
 * secret fields are left out, secrets cut out of texts and of keys.
 */
export function stripSecrets<V>(properties: Record<string, V>): Record<string, V | string> {
  return walk(properties, 0, new WeakSet(), 0, PROPERTIES) as Record<string, V | string>;
}
