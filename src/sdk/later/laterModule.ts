import { useSyncExternalStore } from 'react';

import { NoluLogger } from '@/utils/logger';

/** Code the first screen draws without: fetched once that screen has drawn, or sooner where something asks for it. */
export interface LaterModule<T> {
  /** The module, once it has come. */
  current(): T | undefined;
  /** Fetches it now (once); a failed fetch is tried again at the next call. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

const waiting: (() => void)[] = [];
let drawn = false;

/** A module fetched by `fetch` after the first screen drew; `value` gives it at once (the phones, whose bundle holds it). */
export function laterModule<T>(fetch: () => Promise<T>, value?: T): LaterModule<T> {
  let loaded = value;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const load = () => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= fetch().then(
      (module) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const later: LaterModule<T> = {
    current: () => loaded,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const start = () => void load().catch(() => NoluLogger.warn('Code the first screen drew without could not be fetched.'));
  if (loaded === undefined) {
    if (drawn) start();
    else waiting.push(start);
  }
  return later;
}

/** The first screen has drawn: what waited for it is fetched now. Later calls do nothing. */
export function fetchLaterModules(): void {
  drawn = true;
  for (const start of waiting.splice(0)) start();
}

/** The module once it has come (the component draws again then), undefined before. */
export function useLaterModule<T>(later: LaterModule<T>): T | undefined {
  return useSyncExternalStore(later.subscribe, later.current, later.current);
}

/** Only for tests: a page whose first screen has not drawn. */
export function resetLaterModulesForTests(): void {
  drawn = false;
  waiting.splice(0);
}
