import { createIntl } from 'react-intl';

import { loadMessages } from './getMessages';
import { formatterTable } from './messageTable';
import { translateWith, type Translate } from './useTranslate';

const ignoreFormatterErrors = () => {};

/**
 * The translate function of a language that need not be the one on screen, for a text stored in every
 * language (a name the customer did not type); its catalogue is fetched first where it is not at hand.
 */
export async function translatorFor(language: string, country: string | undefined): Promise<Translate> {
  const root = await loadMessages(language, country);
  // As the provider does: the language as the default locale, so the formatter asks for no locale data.
  const intl = createIntl({ locale: '', defaultLocale: language, messages: formatterTable(root).messages, onError: ignoreFormatterErrors, onWarn: ignoreFormatterErrors });
  return ((key: unknown, values?: Parameters<typeof translateWith>[2]) => translateWith(intl, key, values, false)) as Translate;
}
