import { useContext, useMemo } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import english from '@/i18n/catalogues/en/component/accessibility';
import { translateWith } from '@/i18n/useTranslate';

const PREFIX = 'component.accessibility.';

export type AccessibilityTextKey = `${typeof PREFIX}${string}`;
export type AccessibilityText = (key: AccessibilityTextKey, values?: Record<string, string>) => string;

/** The English text of a key, its `{name}` arguments filled in: for a kit control drawn outside the language provider. */
export function englishAccessibilityText(key: AccessibilityTextKey, values: Record<string, string> = {}): string {
  const stored = english[key.slice(PREFIX.length)];
  if (typeof stored !== 'string') return key;
  return stored.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * The current language's text for a kit control's accessibility label or hint. Kit controls are also drawn
 * without the language provider (the catalogue's previews, unit tests): there they read the English text.
 */
export function useAccessibilityText(): AccessibilityText {
  const intl = useContext(IntlContext) as IntlShape | null | undefined;
  return useMemo<AccessibilityText>(
    () => (intl ? (key, values) => String(translateWith(intl, key, values)) : englishAccessibilityText),
    [intl],
  );
}
