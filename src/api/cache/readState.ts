/** Where a read a save depends on stands: still coming, failed with nothing kept, or read. */
export type ReadState = 'reading' | 'failed' | 'read';

/**
 * The data kept from an earlier read counts as read even when a later read failed: the save replaces what that
 * data shows. Nothing kept and a failure is "failed"; nothing kept otherwise is "reading".
 */
export function readStateOf({ data, isError }: { data: unknown; isError: boolean }): ReadState {
  if (data !== undefined && data !== null) return 'read';
  return isError ? 'failed' : 'reading';
}

/** Several reads a save needs: read once all are, failed once any failed with nothing kept. */
export function combinedReadState(...states: readonly ReadState[]): ReadState {
  if (states.includes('failed')) return 'failed';
  return states.every((state) => state === 'read') ? 'read' : 'reading';
}
