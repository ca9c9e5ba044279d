import { NoluLogger } from '@/utils/logger';

/** Waits between tries, in ms; the last one repeats. */
const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

type Target = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** A chunk that could not be fetched, as the bundle loader reports it; any other failure is the code's own. */
export function isFetchFailure(cause: unknown): boolean {
  return cause instanceof Error && cause.name === 'AsyncRequireError';
}

/** Told of each failed fetch: how many have failed so far, and a way to try again at once. */
export type FetchFailureListener = (failures: number, retryNow: () => void) => void;

/**
 * Loads the app's code, trying again while the fetch fails: nothing can show before it is here, so a lost
 * connection must not leave the page blank for good. It tries again after a wait, at once when the
 * browser is back online, or when `onFetchFailure`'s `retryNow` is called. A failure in the code itself
 * rejects as it is, not retried.
 */
export function loadUntilLoaded(
  load: () => Promise<unknown>,
  target: Target = window,
  delays: readonly number[] = RETRY_DELAYS_MS,
  onFetchFailure?: FetchFailureListener,
): Promise<void> {
  const attempt = (tries: number): Promise<void> =>
    load().then(
      () => undefined,
      (cause: unknown) => {
        if (!isFetchFailure(cause)) throw cause;
        NoluLogger.warn(`The app's code could not be fetched (try ${tries + 1}); trying again.`);
        return new Promise<void>((resolve) => {
          const again = () => {
            clearTimeout(timer);
            target.removeEventListener('online', again);
            resolve();
          };
          const timer = setTimeout(again, delays[Math.min(tries, delays.length - 1)]);
          target.addEventListener('online', again);
          onFetchFailure?.(tries + 1, again);
        }).then(() => attempt(tries + 1));
      },
    );
  return attempt(0);
}
