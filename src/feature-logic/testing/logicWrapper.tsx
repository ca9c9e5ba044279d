import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { queryClient } from '@/api/cache';

// The shared cache's entries wait out their gcTime on timers that would hold the test worker open once a
// file has finished: emptied after each file, they are gone.
afterAll(() => queryClient.clear());

/** The app's server cache and a translator that shows each key (or the given texts), for screen-logic tests. */
export function logicWrapper(messages: Record<string, string> = {}) {
  return function LogicWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <IntlProvider locale="en" messages={messages} onError={() => undefined}>
          {children}
        </IntlProvider>
      </QueryClientProvider>
    );
  };
}
