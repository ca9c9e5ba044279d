import { NoluLogger } from '@/utils';

/**
 * A native module reached on first use instead of at import time. Where it cannot load (a build
 * without it, the test runner) the getter answers null once and for all, and the caller draws its
 * fallback.
 */
export function optionalModule<T>(load: () => T, tag: string): () => T | null {
  let state: { module: T | null } | undefined;
  return () => {
    if (!state) {
      try {
        state = { module: load() };
      } catch (error) {
        NoluLogger.error(tag, error);
        state = { module: null };
      }
    }
    return state.module;
  };
}
