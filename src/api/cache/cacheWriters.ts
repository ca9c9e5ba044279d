import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from './queryClient';

/** Puts `value` under `key`; observers are told at once. An absent value leaves the entry as it was. */
export function mutation<T>(key: QueryKey, value: T | undefined): void {
  if (value === undefined) return;
  queryClient.setQueryData<T>(key, value);
}
