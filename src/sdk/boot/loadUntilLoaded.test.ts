/*
 * Drives `loadUntilLoaded` with fake timers, a hand-made event target and loads that fail a set
 * number of times. Each test lets a failure settle, ends the wait by time, by the online event or
 * by `retryNow`, then counts the loads. Promise callbacks need their own turn through `flush`,
 * because advancing the timers does not run them.
 */
import { loadUntilLoaded } from './loadUntilLoaded';

/**
 * Only the name marks this as a failed fetch; the message is not looked at.
 */
const fetchFailure = () => Object.assign(new Error('Loading module /app.js failed.'), { name: 'AsyncRequireError' });

function browser() {
  const listeners = new Set<() => void>();
  return {
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    // Goes over a copy, since a listener removes itself from the set while it runs.
    goOnline: () => [...listeners].forEach((listener) => listener()),
    listeners,
  };
}

/** A load that fails to fetch `failures` times, then succeeds. */
function failingFetch(failures: number) {
  let calls = 0;
  // Counts before comparing: with `failures` 1, call 1 rejects and call 2 resolves.
  return jest.fn((): Promise<void> => (++calls <= failures ? Promise.reject(fetchFailure()) : Promise.resolve()));
}

/**
 * Several turns, because a rejection passes through a chain of promises before the wait is set up
 * or the next load starts.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('loadUntilLoaded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after each wait, the last wait repeating, until the fetch succeeds', async () => {
    const target = browser();
    const load = failingFetch(3);
    // Three failures wait 100, 300 and 300 ms: the third has no delay of its own, so the index
    // stops at the last.
    const loaded = loadUntilLoaded(load, target as unknown as Window, [100, 300]);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(99);
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    for (const calls of [3, 4]) {
      jest.advanceTimersByTime(300);
      await flush();
      expect(load).toHaveBeenCalledTimes(calls);
    }
    jest.advanceTimersByTime(10_000);
    expect(load).toHaveBeenCalledTimes(4);
    expect(target.listeners.size).toBe(0);
    await expect(loaded).resolves.toBeUndefined();
  });

  it('tries again at once when the browser is back online, and only once for that failure', async () => {
    const target = browser();
    const load = failingFetch(1);
    loadUntilLoaded(load, target as unknown as Window, [60_000]);
    await flush();
    target.goOnline();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // The online event also cleared the timer, so the full wait passing starts no further load.
    jest.advanceTimersByTime(60_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells of each failed fetch, whose retry tries again at once, once for that wait', async () => {
    const target = browser();
    const load = failingFetch(2);
    const failures: number[] = [];
    const retries: (() => void)[] = [];
    const loaded = loadUntilLoaded(load, target as unknown as Window, [60_000], (count, retryNow) => {
      failures.push(count);
      retries.push(retryNow);
    });
    await flush();
    expect(failures).toEqual([1]);
    retries[0]?.();
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(failures).toEqual([1, 2]);
    // A retry of a wait that is over does nothing.
    retries[0]?.();
    // The first wait's promise is already settled, and its clean-up touches only its own timer and
    // listener, so the second wait goes on.
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    retries[1]?.();
    await flush();
    expect(load).toHaveBeenCalledTimes(3);
    await expect(loaded).resolves.toBeUndefined();
    expect(target.listeners.size).toBe(0);
  });

  it('does not retry a failure of the code itself', async () => {
    const target = browser();
    // A plain `TypeError` lacks the loader's error name, so it is rethrown before any timer or
    // listener is set.
    const load = jest.fn(() => Promise.reject(new TypeError('x is not a function')));
    await expect(loadUntilLoaded(load, target as unknown as Window, [10])).rejects.toThrow('x is not a function');
    jest.advanceTimersByTime(1000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(target.listeners.size).toBe(0);
  });
});
