import type { QueryClient } from '@tanstack/react-query';

// The queries the server answered in this run (fetched, or written after a write it confirmed), by hash. A
// restore of the saved cache sets its entries without a success: they stay unconfirmed until read again.
const confirmed = new Set<string>();
const watched = new WeakSet<QueryClient>();

/** Follows the client's answers from now on; watched as the client is made, before any read can land. */
export function watchConfirmedReads(client: QueryClient): void {
  if (watched.has(client)) return;
  watched.add(client);
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success') confirmed.add(event.query.queryHash);
    else if (event.type === 'removed') confirmed.delete(event.query.queryHash);
  });
}

/** Whether the server answered the query with this hash in this run. */
export const isConfirmedRead = (queryHash: string): boolean => confirmed.has(queryHash);

/** Only for tests: a run that has had no answers yet. */
export function resetConfirmedReadsForTests(): void {
  confirmed.clear();
}
