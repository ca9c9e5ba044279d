type Waiter<T> = { resolve: (token: T) => void; reject: (error: unknown) => void };

/**
 * Lets many callers share one token fetch: while a fetch runs (or may not run yet) callers wait for
 * its token. A failed fetch fails its own caller and, so that nobody waits for ever, the waiting ones too.
 */
export function queueifyToken<T>(fetchToken: () => Promise<T>, mayRun: () => boolean) {
  let queue: Waiter<T>[] = [];
  let running = false;

  async function processQueue(): Promise<T> {
    try {
      const token = await fetchToken();
      const waiting = queue;
      queue = [];
      waiting.forEach((waiter) => waiter.resolve(token));
      return token;
    } catch (error) {
      const waiting = queue;
      queue = [];
      waiting.forEach((waiter) => waiter.reject(error));
      throw error;
    }
  }

  async function callback(): Promise<T> {
    if (running || !mayRun()) {
      return new Promise<T>((resolve, reject) => queue.push({ resolve, reject }));
    }
    running = true;
    try {
      return await processQueue();
    } finally {
      running = false;
    }
  }

  return { callback, processQueue };
}
