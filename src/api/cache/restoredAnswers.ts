import { hashKey, type QueryKey } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

// Each answer the device kept from an earlier run, by its query, with the moment it was read then: a query still
// holding that very answer has not been read in this run.
const restored = new Map<string, number>();

/** Notes the answers a restore hands the cache. */
export function noteRestoredAnswers(client: PersistedClient | undefined): void {
  for (const query of client?.clientState.queries ?? []) restored.set(query.queryHash, query.state.dataUpdatedAt);
}

/** Whether the query's data is still the answer restored from the device, not one read in this run. */
export function isRestoredAnswer(queryKey: QueryKey, dataUpdatedAt: number): boolean {
  return restored.get(hashKey(queryKey)) === dataUpdatedAt;
}

/** Only for tests: a run that restored nothing. */
export function forgetRestoredAnswersForTests(): void {
  restored.clear();
}
