import { QueryClient, notifyManager } from '@tanstack/react-query';

import { watchConfirmedReads } from './confirmedReads';
import { createCoalescedScheduler } from './notifySchedule';
import { refetchOnMountUnlessStartRead } from './startReads';

/** Entries no screen observes are dropped after 72 hours. */
export const QUERY_GC_TIME = 259200000;

/**
 * The one server cache of the app: no retries, errors stay in the query state, stale once fetched (but what the
 * start has just read is not read again by the first screen's mount).
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      throwOnError: false,
      gcTime: QUERY_GC_TIME,
      staleTime: 0,
      refetchOnMount: refetchOnMountUnlessStartRead,
    },
    mutations: { retry: false, throwOnError: false },
  },
});

// What the device saved is told apart from what the server answered in this run.
watchConfirmedReads(queryClient);

// Reads that settle in one task are drawn in one pass.
notifyManager.setScheduler(createCoalescedScheduler());
