import { QueryClient, notifyManager } from '@tanstack/react-query';

import { createCoalescedScheduler } from './notifySchedule';

/** Entries no screen observes are dropped after 72 hours. */
export const QUERY_GC_TIME = 259200000;

/** The one server cache of the app: no retries, errors stay in the query state, stale once fetched. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      throwOnError: false,
      gcTime: QUERY_GC_TIME,
      staleTime: 0,
    },
    mutations: { retry: false, throwOnError: false },
  },
});

// Reads that settle in one task are drawn in one pass.
notifyManager.setScheduler(createCoalescedScheduler());
