import { useEffect, useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { loadCatalogue, loadCatalogueStart, peekCatalogue, peekWholeCatalogue, subscribeCatalogues } from '@/i18n/catalogues';
import { applyDocumentDirection } from '@/i18n/documentDirection';
import { chooseCatalogue } from '@/i18n/getMessages';
import { formatterTable } from '@/i18n/messageTable';
import type { CatalogueId, CatalogueRoot } from '@/i18n/types';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils';

const ignoreFormatterErrors = () => {};

// Shown only when no catalogue can be fetched at all: every text reads as its key rather than a blank app.
const EMPTY_ROOT: CatalogueRoot = { page: {}, component: {}, translations: {} };

/**
 * The language provider: the catalogue chosen by the general store's language and country. Where the
 * catalogue arrives later (the web), the app shows once the first one is there, and a switch keeps the
 * texts on screen until the new catalogue has arrived.
 */
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const language = useGeneralStore((state) => state.language);
  const country = useGeneralStore((state) => state.country);
  const id = chooseCatalogue(language, country);
  // The catalogue last shown, and whose: kept on screen while the chosen one is still on its way.
  const [held, setHeld] = useState<{ id: CatalogueId; root: CatalogueRoot } | undefined>(() => {
    const root = peekCatalogue(id);
    return root && { id, root };
  });
  // The first catalogue may show its start part, its rest coming after the first screen; a switch shows the
  // new catalogue whole, since the screen it happens on may read any of its texts.
  const switching = held !== undefined && held.id !== id;
  const ready = switching ? peekWholeCatalogue(id) : peekCatalogue(id);
  if (ready && ready !== held?.root) setHeld({ id, root: ready });
  const root = ready ?? held?.root;

  // Texts asked for before the rest of the catalogue came: drawn again once it is here.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => subscribeCatalogues(redraw), []);

  useEffect(() => {
    if (ready) return;
    let live = true;
    (switching ? loadCatalogue : loadCatalogueStart)(id).then(
      (arrived) => live && setHeld({ id, root: arrived }),
      (error: unknown) => {
        NoluLogger.error('[I18nProvider][loadCatalogue]', `${id}: ${error instanceof Error ? error.message : String(error)}`);
        if (!live) return;
        // Nothing on screen yet: English, or failing that every text as its key, beats a blank app.
        const keep = (fallback: CatalogueRoot) => live && setHeld((current) => current ?? { id, root: fallback });
        loadCatalogueStart('en').then(keep, () => keep(EMPTY_ROOT));
      },
    );
    return () => {
      live = false;
    };
  }, [id, ready, switching]);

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
