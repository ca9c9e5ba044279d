// Which field, header, tag and address-parameter names carry secrets.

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
  'onetimecode',
  'verificationcode',
  'confirmationcode',
  'smscode',
  'authcode',
  // The identity pool's sign-in: its challenge session and the answers sent to a challenge.
  'session',
  'challengeresponse',
  'challengeresponses',
  'challengeanswer',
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
  // A saved card's id pays with that card: payments send it, logs never hold it.
  'cardid',
]);
const SECRET_NAME_PARTS = ['token', 'password', 'passwd', 'secret', 'authorization', 'cookie', 'apikey', 'cardnumber', 'securitycode', 'cvv', 'cvc'];
// In an address, these short names also carry secrets (sign-in codes, signed-address parts).
const SECRET_QUERY_NAMES = new Set(['code', 'key', 'sig', 'signature', 'xamzsignature', 'xamzcredential']);

// Names that hold a one-time code as often as an error code, a coupon or a yes/no answer:
// they are judged by their value.
const CODE_NAMES = new Set(['code', 'answer']);
// A short word-like value with a letter (ERR_NETWORK, UserNotFoundException, messaging/unknown, 20OFF,
// yes) is kept; the app's one-time codes are digits (in any script), challenge signatures are long.
const ORDINARY_CODE = /^(?=[^A-Za-z]*[A-Za-z])[A-Za-z0-9_./-]{1,32}$/;

// Secrets that may hold blanks: at the start of a line (a header), the whole rest of the line is cut.
const WHOLE_LINE_NAMES = new Set(['authorization', 'proxyauthorization', 'cookie', 'setcookie', 'pass', 'pwd', 'passwd', 'password', 'secret', 'clientsecret']);

export const normaliseName = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a field, header, tag or query name carries a secret whatever its value. */
export function isSecretKey(name: string): boolean {
  const key = normaliseName(name);
  if (!key) return false;
  if (SECRET_NAMES.has(key)) return true;
  if (key.startsWith('otp') || key.endsWith('otp')) return true;
  return SECRET_NAME_PARTS.some((part) => key.includes(part));
}

function isOrdinaryCode(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return true;
  if (typeof value === 'string') return ORDINARY_CODE.test(value.trim());
  if (Array.isArray(value)) return value.every(isOrdinaryCode);
  // A record is walked field by field instead.
  return typeof value === 'object';
}

/** Whether a name with this value carries a secret: a secret name, or a code name holding a code. */
export function isSecretField(name: string, value: unknown): boolean {
  if (isSecretKey(name)) return true;
  return CODE_NAMES.has(normaliseName(name)) && !isOrdinaryCode(value);
}

/** Whether a secret line "name: value" runs to the end of the line: headers and passwords. */
export function isWholeLineSecret(name: string): boolean {
  return isSecretKey(name) && (name.includes('-') || WHOLE_LINE_NAMES.has(normaliseName(name)));
}

/** Whether an address parameter carries a secret (a few short names more than fields). */
export function isSecretQueryName(name: string, value?: unknown): boolean {
  return isSecretField(name, value) || SECRET_QUERY_NAMES.has(normaliseName(name));
}
