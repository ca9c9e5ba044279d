import { Platform } from 'react-native';

import { closeOnEscape } from './closeOnEscape';

// A stand-in for the browser's document: the listeners it holds and a key press sent to them.
function fakeDocument() {
  const listeners = new Set<(event: Partial<KeyboardEvent>) => void>();
  const doc = {
    addEventListener: (_type: string, listener: (event: Partial<KeyboardEvent>) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: Partial<KeyboardEvent>) => void) => listeners.delete(listener),
  };
  const press = (key: string) => listeners.forEach((listener) => listener({ key, stopPropagation: () => undefined }));
  return { doc, listeners, press };
}

describe('closeOnEscape', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  it('closes only the sheet opened last, then the one under it, and stops listening when none is open', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const browser = fakeDocument();
    (globalThis as { document?: unknown }).document = browser.doc;
    const lower = jest.fn();
    const upper = jest.fn();
    const withdrawLower = closeOnEscape(lower);
    const withdrawUpper = closeOnEscape(upper);

    browser.press('Enter');
    browser.press('Escape');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    withdrawUpper();
    withdrawUpper();
    browser.press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).toHaveBeenCalledTimes(1);

    withdrawLower();
    expect(browser.listeners.size).toBe(0);
  });

  it('does nothing on a phone', () => {
    const close = jest.fn();
    const withdraw = closeOnEscape(close);
    expect(withdraw).not.toThrow();
    expect(close).not.toHaveBeenCalled();
  });
});
