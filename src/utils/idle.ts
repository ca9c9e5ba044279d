type Idle = { start: (callback: () => void) => number; cancel: (handle: number) => void };

/** When the page has nothing more pressing to do (at most 2 s on); where there is no idle callback, a short wait. */
export const idle: Idle =
  typeof globalThis.requestIdleCallback === 'function'
    ? { start: (callback) => globalThis.requestIdleCallback(callback, { timeout: 2000 }), cancel: (handle) => globalThis.cancelIdleCallback(handle) }
    : { start: (callback) => setTimeout(callback, 300) as unknown as number, cancel: (handle) => clearTimeout(handle) };
