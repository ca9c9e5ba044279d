import {
  QueryObserver,
  noop,
  notifyManager,
  useIsRestoring,
  useQueryClient,
  type QueryFunction,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore, useState } from 'react';

export type CachedQueryOptions<TData> = { queryKey: QueryKey; queryFn: QueryFunction<TData> };

/**
 * What the cache holds for a query, never fetched from here. A disabled `useQuery` would draw its reader
 * again each time another screen's fetch of the query starts or ends; this one draws again only when the
 * data itself changes. It still observes the query, so the entry is kept while the reader is mounted, and
 * it gives the query the same fetcher as the other readers.
 */
export function useCachedQueryData<TData>({ queryKey, queryFn }: CachedQueryOptions<TData>): TData | undefined {
  const client = useQueryClient();
  const isRestoring = useIsRestoring();
  const options = client.defaultQueryOptions({ queryKey, queryFn, enabled: false });
  const [observer] = useState(() => new QueryObserver<TData, Error, TData, TData, QueryKey>(client, options));
  // A new key is read in the same draw, as the query hooks do.
  observer.getOptimisticResult(options);

  const { queryHash } = options;
  useEffect(() => {
    observer.setOptions(client.defaultQueryOptions({ queryKey, queryFn, enabled: false }));
    // The key's hash stands for the key; the fetcher of one key does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [observer, client, queryHash]);

  // While the saved cache is restored nothing subscribes, as with the query hooks.
  const subscribe = useCallback(
    (onChange: () => void) => (isRestoring ? noop : observer.subscribe(notifyManager.batchCalls(onChange))),
    [observer, isRestoring],
  );
  const read = () => observer.getCurrentResult().data;
  return useSyncExternalStore(subscribe, read, read);
}
