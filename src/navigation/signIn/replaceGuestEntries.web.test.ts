/*
 * Runs the browser version of openOverEntries against a hand-made window whose history lives in
 * two values: the entries array and the index `at`. Its history.go moves `at` and calls the
 * waiting popstate listeners synchronously, so the whole rewind finishes inside one call.
 */
import { isLeftBehind, openOverEntries } from './replaceGuestEntries.web';

jest.mock('../navigationRef', () => ({ navigationRef: { isReady: () => false } }));

describe("a home opened over earlier entries in the browser's history", () => {
  const listeners: (() => void)[] = [];
  // a tab of five entries of this page, the fifth shown
  const entries = ['intro', 'phone', 'code', 'email', 'name'].map((key) => ({ key, sameDocument: true }));
  let at = 4;
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = {
      navigation: { get currentEntry() { return { index: at }; }, entries: () => entries },
      history: { go: (delta: number) => { at += delta; listeners.splice(0).forEach((listener) => listener()); } },
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      removeEventListener: () => undefined,
    };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('goes back over them, opens the home where the browser lands, and knows them as left behind', () => {
    const open = jest.fn(() => expect(at).toBe(1));
    // From index 4 with 3 entries asked for and 4 of this page behind, the step is min(3, 4) = 3,
    // so the home opens at index 1 and the entries from index 2 on count as left behind.
    openOverEntries(() => 3, open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(entries.map(({ key }) => isLeftBehind(key))).toEqual([false, false, true, true, true]);
    expect(isLeftBehind(undefined)).toBe(false);
  });
});
