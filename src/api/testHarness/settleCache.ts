import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { queryClient } from '../cache';

const busy = () => queryClient.isFetching() + queryClient.isMutating() > 0;

/** The next change of any read or write of the cache. */
const nextCacheChange = () =>
  new Promise<void>((resolve) => {
    const done = () => {
      stopQueries();
      stopMutations();
      resolve();
    };
    const stopQueries = queryClient.getQueryCache().subscribe(done);
    const stopMutations = queryClient.getMutationCache().subscribe(done);
  });

/** Every cache notification scheduled so far has been delivered (the scheduler runs them in order). */
const notificationsDelivered = () => new Promise<void>((resolve) => notifyManager.schedule(resolve));

/**
 * Inside act, waits until no read or write of the shared cache is running and the screens have heard of every
 * answer: for the event itself, however long a busy machine takes to deliver it.
 */
export const settleCache = () =>
  act(async () => {
    for (;;) {
      while (busy()) await nextCacheChange();
      await notificationsDelivered();
      // a delivered answer can start another read
      if (!busy()) return;
    }
  });
