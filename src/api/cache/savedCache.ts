import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { persistQueryClientRestore, type Persister } from '@tanstack/react-query-persist-client';
import { useSyncExternalStore } from 'react';

import { CACHE_PERSIST_TIME } from './cachePersistTime';
import { isConfirmedRead } from './confirmedReads';
import { asyncStoragePersister } from './persister';
import { queryClient } from './queryClient';

let early: Promise<void> | undefined;
let releaseHeld: (() => void) | undefined;

/** How long a held restore waits for the first screen's paint at most (one that never says so still restores). */
export const HELD_RESTORE_LIMIT_MS = 4000;

/**
 * Restores the saved cache now, once per run, rather than when the root provider mounts: a returning
 * subscriber's start can draw the days the device holds while the fresh reads are on their way. A read that
 * lands first keeps its answer (the saved copy is older); one that lands later replaces the saved copy.
 * Where the reads the first screen draws from have answered already (`answered`, asked as the restore would
 * begin), the saved copy stands in for nothing: its reading, its checks and its hydration wait for the first
 * screen's paint (`releaseHeldRestore`), so the first draw costs what it costs on a device that saved nothing.
 */
export function restoreSavedCacheEarly(client: QueryClient = queryClient, answered: () => boolean = () => false): Promise<void> {
  // in a task of its own: the start's task ends first, and the requests it made (the faces, the reads) leave
  early ??= new Promise((resolve) => setTimeout(resolve, 0))
    .then(() => (answered() ? held() : undefined))
    .then(() => persistQueryClientRestore({ queryClient: client, persister: asyncStoragePersister, maxAge: CACHE_PERSIST_TIME }))
    .catch(() => undefined);
  return early;
}

function held(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(() => releaseHeldRestore(), HELD_RESTORE_LIMIT_MS);
    releaseHeld = () => {
      clearTimeout(limit);
      resolve();
    };
  });
}

/** The first screen has painted: a restore held for it goes now (before anything mounted later reads again). */
export function releaseHeldRestore(): void {
  const release = releaseHeld;
  releaseHeld = undefined;
  release?.();
}

/** The early restore, where the start made one. */
export function earlyRestore(): Promise<void> | undefined {
  return early;
}

/**
 * The root provider's persister: where the start restored early, its restore waits for that one and restores
 * nothing more, so the saved cache is read and checked once.
 */
export const startPersister: Persister = {
  persistClient: (client) => asyncStoragePersister.persistClient(client),
  removeClient: () => asyncStoragePersister.removeClient(),
  restoreClient: () => (early ? early.then(() => undefined) : asyncStoragePersister.restoreClient()),
};

/** Whether the entry holds data the device saved that the server has not answered again in this run. */
export function isSavedRead(client: QueryClient, key: QueryKey): boolean {
  const hash = hashKey(key);
  const query = client.getQueryCache().get(hash);
  return query !== undefined && query.state.data !== undefined && !isConfirmedRead(hash);
}

/**
 * True while any of `keys` shows what the device saved rather than what the server answered in this run: such a
 * screen is drawn, but nothing on it acts until the fresh read has come.
 */
export function useSavedReads(keys: readonly QueryKey[], client: QueryClient = queryClient): boolean {
  return useSyncExternalStore(
    (onChange) => client.getQueryCache().subscribe(onChange),
    () => keys.some((key) => isSavedRead(client, key)),
  );
}

/** Only for tests: a run with no early restore. */
export function resetSavedCacheForTests(): void {
  early = undefined;
  releaseHeld = undefined;
}
