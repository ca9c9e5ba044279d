import { QueryClientProvider } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { wireQueryAppSignals } from './appSignals';
import { CACHE_PERSIST_TIME } from './cachePersistTime';
import { QUERY_DEHYDRATE_OPTIONS } from './persister';
import { queryClient } from './queryClient';
import { startPersister } from './savedCache';

type ProviderProps = { children?: ReactNode };

/** Makes `queryClient` available to the screens beneath it, without saving it. */
export function ReactQueryProvider({ children }: ProviderProps) {
  wireQueryAppSignals();
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The app root's provider: restores the saved cache (unless older than three days) before queries fetch, or
 * takes the start's early restore, then saves every change of the reads that succeeded.
 */
export function PersistedReactQueryProvider({ children }: ProviderProps) {
  wireQueryAppSignals();
  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={{
        persister: startPersister,
        maxAge: CACHE_PERSIST_TIME,
        dehydrateOptions: QUERY_DEHYDRATE_OPTIONS,
      }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
