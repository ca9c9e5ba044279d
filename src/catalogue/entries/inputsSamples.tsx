import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { countryConfigKeys } from '@/api/availability/keys';
import type { CountryConfig } from '@/api/availability/types';

// A country configuration for the catalogue, which runs offline: days, timings and the minimum rule.
const SAMPLE_CONFIG: CountryConfig = {
  delivery: {
    days: [
      { id: 0, status: 'default' },
      { id: 1, status: 'default' },
      { id: 2, status: 'default' },
      { id: 3, status: 'optional' },
      { id: 4, status: 'disabled' },
      { id: 6, status: 'default' },
    ],
    timings: [
      { id: 'morning', from: '7:00', to: '11:00' },
      { id: 'evening', from: '18:00', to: '22:00' },
    ],
    minimumDeliveryDays: { newUsers: 4, existingUsers: 5 },
  },
};

/** Gives the samples below it the catalogue's country configuration, without asking the server. */
export function SampleConfig({ children }: { children: ReactNode }) {
  const [client] = useState(() => {
    const made = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
    made.setQueryData(countryConfigKeys.all, SAMPLE_CONFIG);
    return made;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

export const noop = (): void => undefined;
