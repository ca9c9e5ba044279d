/**
 * A file's first render loads all the code it draws (the navigator, the native components, the screens). With
 * nothing transformed yet on a busy machine that is many seconds of CPU work alone, which would count against
 * the first test's hang guard; done before the tests, it has a guard of its own, and the tests time only their
 * own work. Nothing loaded here waits on a clock.
 */
export const LOAD_HANG_GUARD_MS = 60_000;

export function loadAhead(load: () => void | Promise<void>): void {
  beforeAll(load, LOAD_HANG_GUARD_MS);
}
