import { cloneElement, isValidElement, type ReactNode, useMemo } from 'react';
import { type IntlShape, useIntl } from 'react-intl';

import { tagRenderers } from './messageTable';
import { formatWithPlainNumbers } from './plainNumbers';

export type TranslateValue = string | number | boolean | null | undefined | Date | ReactNode | ((chunks: ReactNode[]) => ReactNode);
export type TranslateValues = Record<string, TranslateValue>;

export interface Translate {
  (key: unknown, values?: Record<string, string | number | boolean | null | undefined | Date>): string;
  (key: unknown, values: TranslateValues): string | ReactNode[];
}

// What the message syntax reads in a stored text: arguments, quotes and tags. A text without any is shown as stored.
const MESSAGE_SYNTAX = /[{}'<]/;

// Arguments that carry a name (a customer's, a meal's), often in Latin letters.
const NAME_ARGUMENT = /name$/i;
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * In a right-to-left text a name is isolated (U+2068 … U+2069), so that the punctuation after it stays at
 * the sentence's end instead of joining a Latin name's run.
 */
function withIsolatedNames(intl: IntlShape, stored: unknown, values: TranslateValues | undefined): TranslateValues | undefined {
  // Only a text written right to left: one kept in English reads left to right around the name.
  if (!values || !(intl.locale || intl.defaultLocale).startsWith('ar') || typeof stored !== 'string' || !ARABIC_LETTER.test(stored)) return values;
  const named = Object.keys(values).filter((argument) => NAME_ARGUMENT.test(argument) && typeof values[argument] === 'string' && values[argument] !== '');
  if (named.length === 0) return values;
  return { ...values, ...Object.fromEntries(named.map((argument) => [argument, `\u2068${values[argument] as string}\u2069`])) };
}

/**
 * A formatted text with tags is a list of parts; each element gets its place as its key. React warns about
 * elements that reach it unkeyed, also when Children.toArray gave them keys.
 */
function keyed(formatted: string | ReactNode[]): string | ReactNode[] {
  if (!Array.isArray(formatted)) return formatted;
  return formatted.map((part, index) => (isValidElement(part) && part.key == null ? cloneElement(part, { key: index }) : part));
}

type Format = (descriptor: { id: string; defaultMessage?: string }, values?: TranslateValues) => string | ReactNode[];

/**
 * The text of a key: lists read as the language's conjunction, a missing key shows itself, and a stored
 * text that cannot be formatted with the values given shows as stored.
 */
export function translateWith(intl: IntlShape, key: unknown, given?: TranslateValues, forScreen = true): string | ReactNode[] {
  if (!key) return '';
  if (Array.isArray(key)) return intl.formatList(key.map(String), { type: 'conjunction', style: 'long' });
  const id = String(key);
  const format = intl.formatMessage as Format;
  const stored = Object.prototype.hasOwnProperty.call(intl.messages, id) ? intl.messages[id] : undefined;
  // A text stored for the server keeps the name as typed: the marks are for drawing it.
  const values = forScreen ? withIsolatedNames(intl, stored, given) : given;
  // Without a default message the formatter falls back to the stored text, not to the key.
  if (typeof stored !== 'string') return format({ id, defaultMessage: id }, values);
  // The formatter parses each text it is given, a plain one too, and asks the engine for its locale's data.
  if (!values && !MESSAGE_SYNTAX.test(stored)) return stored;
  const tags = tagRenderers(stored);
  if (values && stored) {
    try {
      const formatted = formatWithPlainNumbers(intl, stored, { ...tags, ...intl.defaultRichTextElements, ...values });
      if (formatted !== undefined) return keyed(formatted as string | ReactNode[]);
    } catch {
      return stored;
    }
  }
  return keyed(format({ id }, tags ? { ...tags, ...values } : values));
}

/** The translate function of the current language; its identity holds until the formatter changes. */
export function useTranslate(): Translate {
  const intl = useIntl();
  return useMemo(() => ((key: unknown, values?: TranslateValues) => translateWith(intl, key, values)) as Translate, [intl]);
}
