const BOLD_CAPITAL_A = 0x1d5d4;
const BOLD_SMALL_A = 0x1d5ee;
const BOLD_DIGIT_ZERO = 0x1d7ec;

/** Latin letters and digits in Unicode's mathematical sans-serif bold, for bold text in shared messages. */
export function toBold(text: string): string {
  let result = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code >= 65 && code <= 90) result += String.fromCodePoint(BOLD_CAPITAL_A + code - 65);
    else if (code >= 97 && code <= 122) result += String.fromCodePoint(BOLD_SMALL_A + code - 97);
    else if (code >= 48 && code <= 57) result += String.fromCodePoint(BOLD_DIGIT_ZERO + code - 48);
    else result += character;
  }
  return result;
}
