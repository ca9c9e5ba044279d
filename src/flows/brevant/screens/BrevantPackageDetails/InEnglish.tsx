import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { chooseCatalogue, formatterTable } from '@/i18n';
import { loadCatalogue, peekCatalogue } from '@/i18n/catalogues';
import { useGeneralStore } from '@/stores/generalStore';

const ignoreFormatterErrors = () => {};

/**
 * Draws its children with the market's English texts. The partner's page reads English in every language,
 * and the shared parts it holds (the macros bar's names and units) take their texts from the catalogue.
 */
export function InEnglish({ children }: { children: ReactNode }) {
  const language = useGeneralStore((state) => state.language);
  const country = useGeneralStore((state) => state.country);
  const id = chooseCatalogue('en', country);
  const [root, setRoot] = useState(() => peekCatalogue(id));
  const [failed, setFailed] = useState(false);
  const english = language === 'en';

  useEffect(() => {
    if (english || root) return;
    let live = true;
    loadCatalogue(id).then(
      (arrived) => live && setRoot(arrived),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [english, id, root]);

  const table = useMemo(() => (root && !english ? formatterTable(root) : undefined), [root, english]);
  // Without the English texts the app's own language is still better than no bar.
  if (english || failed) return children;
  if (!table) return null;
  return (
    <IntlProvider locale="" defaultLocale="en" messages={table.messages} fallbackOnEmptyString={false} onError={ignoreFormatterErrors} onWarn={ignoreFormatterErrors}>
      {children}
    </IntlProvider>
  );
}
