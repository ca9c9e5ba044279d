import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils';

import { loadCatalogue, peekCatalogue } from './catalogues';
import { applyDocumentDirection } from './documentDirection';
import { chooseCatalogue } from './getMessages';
import { formatterTable } from './messageTable';
import type { CatalogueRoot } from './types';

const ignoreFormatterErrors = () => {};

// Shown only when no catalogue can be fetched at all: every text reads as its key rather than a blank app.
const EMPTY_ROOT: CatalogueRoot = { page: {}, component: {}, translations: {} };

/**
 * The language provider: the catalogue chosen by the general store's language and country. Where the
 * catalogue arrives later (the web), the app shows once the first one is there, and a switch keeps the
 * texts on screen until the new catalogue has arrived.
 */
export function Provider({ children }: { children?: ReactNode }) {
  const language = useGeneralStore((state) => state.language);
  const country = useGeneralStore((state) => state.country);
  const id = chooseCatalogue(language, country);
  const ready = peekCatalogue(id);
  // The catalogue last shown: kept on screen while the chosen one is still on its way.
  const [held, setHeld] = useState<CatalogueRoot | undefined>(ready);
  if (ready && ready !== held) setHeld(ready);
  const root = ready ?? held;

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadCatalogue(id).then(
      (arrived) => live && setHeld(arrived),
      (error: unknown) => {
        NoluLogger.error('[I18nProvider][loadCatalogue]', `${id}: ${error instanceof Error ? error.message : String(error)}`);
        if (!live) return;
        // Nothing on screen yet: English, or failing that every text as its key, beats a blank app.
        const keep = (fallback: CatalogueRoot) => live && setHeld((current) => current ?? fallback);
        loadCatalogue('en').then(keep, () => keep(EMPTY_ROOT));
      },
    );
    return () => {
      live = false;
    };
  }, [id, ready]);

  const table = useMemo(() => (root ? formatterTable(root) : undefined), [root]);

  useLayoutEffect(() => applyDocumentDirection(language, country), [language, country]);

  if (!table) return null;
  // The language goes in as the default locale, and the locale is left empty: the formatter takes the
  // default as its locale then. Given a locale, it first asks the engine whether it carries that locale's
  // data, only to report a missing one, which this app ignores; that question makes the engine load its
  // locale data before the first screen draws, whether or not it shows a number or a date.
  return (
    <IntlProvider
      locale=""
      defaultLocale={language}
      messages={table.messages}
      fallbackOnEmptyString={false}
      onError={ignoreFormatterErrors}
      onWarn={ignoreFormatterErrors}
    >
      {children}
    </IntlProvider>
  );
}
