import { arabicToEnglishNumbers } from '@/utils/text/latinDigits';

// Card numbers: 13–19 digits of a card network's leading digit that pass the Luhn check, so that order
// numbers, phone numbers and timestamps stay readable. Digits may be Latin, Arabic-Indic or Eastern
// Arabic-Indic; groups may be split by blanks, tabs, dashes, dots, "+", percent-encoded separators
// ("%20", "%2D", doubly encoded "%2520") or escaped tabs and line ends ("\t" inside JSON text).

const DIGIT = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]';
const LEADING_DIGIT = '[2-6\\u0662-\\u0666\\u06F2-\\u06F6]';
// Repeats of "25" are bounded: an unbounded run in a lookbehind is quadratic on long texts.
const ENCODED = '%(?:25){0,3}';
const SEPARATOR = `(?:[ \\t\\u00A0\\u2000-\\u200A\\u202F\\u3000.+\\-\\u2010-\\u2015\\u2212]|${ENCODED}(?!25[0-9A-Fa-f]{2})(?!3[0-9])[0-9A-Fa-f]{2}|\\\\[tnr])`;
const CARD_BODY = `${LEADING_DIGIT}(?:${SEPARATOR}{0,3}${DIGIT}){12,18}`;
// A candidate starts after a non-digit or right after an encoded character ("%22", "\u0022") whose
// last hex digit is not part of the number, never inside an escape, and never after "+" ("%2B"):
// that is a phone number, nor in the fraction of a decimal number.
const START =
  `(?:(?<=${ENCODED}[0-9A-Fa-f]{2})|(?<=\\\\u[0-9A-Fa-f]{4})|(?<![0-9\\u0660-\\u0669\\u06F0-\\u06F9+]))` +
  `(?<!${ENCODED}[0-9A-Fa-f]?)(?<!${ENCODED}2[Bb])(?<!\\\\u[0-9A-Fa-f]{0,3})(?<!${DIGIT}[.\\u066B])`;

export const CARD_CANDIDATE = new RegExp(`${START}${CARD_BODY}(?!${DIGIT})`, 'g');
const WHOLE_CARD = new RegExp(`^${CARD_BODY}$`);
const SEPARATORS = new RegExp(`${SEPARATOR}+`, 'g');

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

const isCardDigits = (digits: string) => /^[2-6]\d{12,18}$/.test(digits) && passesLuhn(digits);

// Group lengths a printed card number comes in (4-4-4-4, 4-4-4-4-3, 4-6-5, 4-6-4).
const isCardLayout = (lengths: number[]) =>
  (lengths.length >= 4 && lengths.slice(0, -1).every((length) => length === 4) && (lengths.at(-1) ?? 0) <= 4) ||
  (lengths.length === 3 && lengths[0] === 4 && lengths[1] === 6 && (lengths[2] === 4 || lengths[2] === 5));

/** Whether a matched candidate holds a card number, alone or with a neighbour glued on ("… 1111 123"). */
function holdsCard(candidate: string): boolean {
  const groups = arabicToEnglishNumbers(candidate).split(SEPARATORS);
  // One dot and nothing else is a decimal number.
  if (groups.length === 2 && candidate.replace(/[0-9\u0660-\u0669\u06F0-\u06F9]/g, '') === '.') return false;
  if (isCardDigits(groups.join(''))) return true;
  for (let first = 0; first < groups.length; first += 1) {
    for (let last = first + 2; last < groups.length; last += 1) {
      const window = groups.slice(first, last + 1);
      if (window.length < groups.length && isCardLayout(window.map((group) => group.length)) && isCardDigits(window.join(''))) return true;
    }
  }
  return false;
}

/** Whether a text or number is (only) a card number. */
export function looksLikeCardNumber(value: string | number | bigint): boolean {
  const text = String(value).trim();
  return WHOLE_CARD.test(text) && holdsCard(text);
}

/** The text with every card number replaced. */
export function redactCards(text: string, replacement: string): string {
  return text.replace(CARD_CANDIDATE, (match) => (holdsCard(match) ? replacement : match));
}
