import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

/** Wraps a tree in an English formatter; keys without a message show themselves. */
export function withIntl(tree: ReactElement, messages: Record<string, string> = {}) {
  return (
    <IntlProvider locale="en" messages={messages} onError={() => undefined}>
      {tree}
    </IntlProvider>
  );
}
