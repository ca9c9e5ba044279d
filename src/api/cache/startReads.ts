import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

// Each answer the start read, by its query, with the moment it landed: the entry is the start's own only while
// the query still holds that very answer.
const read = new Map<string, { data: unknown; at: number }>();
let open = true;

const queryOf = (client: QueryClient, key: QueryKey) => client.getQueryCache().find({ queryKey: key, exact: true });

/**
 * How long the start's answer stands for a mount once the first screen has drawn: the parts that wait for that
 * screen (the tab bar's, the pop-ups', the rows below the fold, each as its code comes) mount within a few seconds,
 * and asked again they would read what the start has just read.
 */
export const START_ANSWER_KEPT_MS = 10_000;

const isTheStartsAnswer = (query: Query) => {
  const answer = read.get(query.queryHash);
  const { state } = query;
  const standing = open || (answer !== undefined && Date.now() - answer.at < START_ANSWER_KEPT_MS);
  return standing && answer !== undefined && state.status === 'success' && !state.isInvalidated && answer.data === state.data && answer.at === state.dataUpdatedAt;
};

/**
 * Marks what the start has just read (the account, the country configuration) as the answer the first screen
 * takes: its first mount does not ask again. A read that failed is not marked.
 */
export function markStartRead(client: QueryClient, key: QueryKey): void {
  const query = queryOf(client, key);
  if (open && query?.state.status === 'success') read.set(query.queryHash, { data: query.state.data, at: query.state.dataUpdatedAt });
}

/**
 * The first screen has drawn: nothing read from now on is the start's, and once the start's answers are
 * `START_ANSWER_KEPT_MS` old a mount reads again whatever is stale, as it always did.
 */
export function endStartReads(): void {
  open = false;
}

/**
 * The cache's rule for a mount: a query holding the answer the start just read is not read again by the
 * first screen, nor by the parts that follow it within a few seconds. Anything written since, invalidated or
 * mounted later is read as before.
 */
export function refetchOnMountUnlessStartRead(query: Query): boolean {
  return !isTheStartsAnswer(query);
}

/** The start's answer for the key while it stands for a mount (above), else nothing. */
export function startReadData<T>(client: QueryClient, key: QueryKey): T | undefined {
  const query = queryOf(client, key);
  return query && isTheStartsAnswer(query) ? (query.state.data as T) : undefined;
}

/** Only for tests: a start that has not drawn yet and read nothing. */
export function resetStartReadsForTests(): void {
  open = true;
  read.clear();
}
