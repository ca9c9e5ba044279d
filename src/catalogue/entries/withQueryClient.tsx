import { QueryClient, QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, useState, type ReactNode } from 'react';

/** Samples that read the cache run under the app's query client, or a blank one where none is mounted. */
export function WithQueryClient({ children }: { children: ReactNode }) {
  const existing = useContext(QueryClientContext);
  const [blank] = useState(() => (existing ? undefined : new QueryClient()));
  if (existing || !blank) return <>{children}</>;
  return <QueryClientProvider client={blank}>{children}</QueryClientProvider>;
}
