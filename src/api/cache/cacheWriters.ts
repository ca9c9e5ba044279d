import type { QueryKey } from '@tanstack/react-query';

import { ServerAnswerError, WRONG_RECORD_MESSAGE } from '../client/serverAnswer';
import { queryClient } from './queryClient';

/** Whether an answer carried nothing to store: no body, or JSON null. */
export const isNoAnswer = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * Puts `value` under `key`; observers are told at once. An absent value (nothing, or JSON null) leaves the
 * entry as it was. Entries hold records and lists, never a text: a text is an answer nobody could read, and
 * storing it would replace good data, so it fails the write instead.
 */
export function mutation<T>(key: QueryKey, value: T | undefined | null): void {
  if (isNoAnswer(value)) return;
  if (typeof value === 'string') throw new ServerAnswerError(`${WRONG_RECORD_MESSAGE}: ${String(key[0])}`);
  queryClient.setQueryData<T>(key, value);
}

/** After a write answered nothing: the cached record stays, and is fetched again (at once where a screen shows it). */
export function refreshAfterEmptyAnswer(key: QueryKey): void {
  void queryClient.invalidateQueries({ queryKey: key }).catch(() => undefined);
}
