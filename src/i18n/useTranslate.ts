import { type ReactNode, useMemo } from 'react';
import { type IntlShape, useIntl } from 'react-intl';

export type TranslateValue = string | number | boolean | null | undefined | Date | ReactNode | ((chunks: ReactNode[]) => ReactNode);
export type TranslateValues = Record<string, TranslateValue>;

export interface Translate {
  (key: unknown, values?: Record<string, string | number | boolean | null | undefined | Date>): string;
  (key: unknown, values: TranslateValues): string | ReactNode[];
}

/** The text of a key: lists read as the language's conjunction, a missing key shows itself. */
export function translateWith(intl: IntlShape, key: unknown, values?: TranslateValues): string | ReactNode[] {
  if (!key) return '';
  if (Array.isArray(key)) return intl.formatList(key.map(String), { type: 'conjunction', style: 'long' });
  const id = String(key);
  const format = intl.formatMessage as (descriptor: { id: string; defaultMessage: string }, values?: TranslateValues) => string | ReactNode[];
  return format({ id, defaultMessage: id }, values);
}

/** The translate function of the current language; its identity holds until the formatter changes. */
export function useTranslate(): Translate {
  const intl = useIntl();
  return useMemo(() => ((key: unknown, values?: TranslateValues) => translateWith(intl, key, values)) as Translate, [intl]);
}
