const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A left-to-right run (a phone number, a code) set inside text that may run right to left: the isolate
 * keeps "+971…" from turning into "…971+" without changing the direction of the text around it.
 */
export function ltrIsolate(text: string): string {
  return `${LRI}${text}${PDI}`;
}
