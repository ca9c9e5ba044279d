import type { QueryKey } from '@tanstack/react-query';

import { isRestoredAnswer } from './restoredAnswers';

/**
 * Where a read a save depends on stands: still coming; shown from what the device kept from an earlier run while
 * this run's read comes (`kept`, nothing to save over yet); failed with nothing read in this run; answered that the
 * customer has no such record (`absent`); or read.
 */
export type ReadState = 'reading' | 'kept' | 'failed' | 'absent' | 'read';

/** What a query tells of its read; `dataUpdatedAt` with the query's key tells a kept answer from this run's. */
export type QueryRead = { data: unknown; isError: boolean; error?: unknown; dataUpdatedAt?: number };

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * Data read in this run counts as read even when a later read failed: the save replaces what that data shows.
 * Data only restored from the device is shown, never saved over: its read in this run must come first, and when
 * that read fails, so does the state. A 404 is no failure: the customer has no such record.
 */
export function readStateOf({ data, isError, error, dataUpdatedAt }: QueryRead, queryKey?: QueryKey): ReadState {
  const has = data !== undefined && data !== null;
  const kept = has && queryKey !== undefined && dataUpdatedAt !== undefined && isRestoredAnswer(queryKey, dataUpdatedAt);
  if (has && !kept) return 'read';
  if (isError) return statusOf(error) === 404 ? 'absent' : 'failed';
  return kept ? 'kept' : 'reading';
}

/** Several reads a save needs: absent or failed once any is, read once all are, kept while all show something. */
export function combinedReadState(...states: readonly ReadState[]): ReadState {
  if (states.includes('absent')) return 'absent';
  if (states.includes('failed')) return 'failed';
  if (states.every((state) => state === 'read')) return 'read';
  return states.every((state) => state === 'read' || state === 'kept') ? 'kept' : 'reading';
}
