import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { useGeneralStore } from '@/stores';

import { applyDocumentDirection } from './documentDirection';
import { flattenMessages } from './flattenMessages';
import { getMessages } from './getMessages';

const ignoreFormatterErrors = () => {};

/** The language provider: the catalogue chosen by the general store's language and country. */
export function Provider({ children }: { children?: ReactNode }) {
  const language = useGeneralStore((state) => state.language);
  const country = useGeneralStore((state) => state.country);
  const messages = useMemo(() => flattenMessages(getMessages(language, country)), [language, country]);

  useLayoutEffect(() => applyDocumentDirection(language, country), [language, country]);

  return (
    <IntlProvider locale={language} messages={messages} onError={ignoreFormatterErrors}>
      {children}
    </IntlProvider>
  );
}
