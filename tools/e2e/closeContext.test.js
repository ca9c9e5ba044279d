/**
 * @jest-environment node
 */
/* global describe, it, expect, jest */
const { TimeoutError, closeContext, withTimeout } = require('./closeContext');

/**
 * Has no path to settle, so a wait on it can end only through the timer in withTimeout.
 */
const never = () => new Promise(() => undefined);

/**
 * `contextClose` decides how the context's close behaves, while the browser's close resolves at
 * once unless a test overrides it. `warn` is passed in place of console.warn so that its calls can
 * be counted.
 */
function fakes(contextClose) {
  const browser = { close: jest.fn(() => Promise.resolve()) };
  const context = { close: jest.fn(contextClose) };
  return { browser, context, warn: jest.fn() };
}

describe('closeContext', () => {
  it('closes the context and leaves the browser open when the close is answered', async () => {
    const { browser, context, warn } = fakes(() => Promise.resolve());
    await closeContext(context, browser, { timeoutMs: 50, warn });
    expect(context.close).toHaveBeenCalledTimes(1);
    expect(browser.close).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('closes the browser, and says so, when the context never closes', async () => {
    const { browser, context, warn } = fakes(never);
    await closeContext(context, browser, { timeoutMs: 20, warn });
    expect(browser.close).toHaveBeenCalledTimes(1);
    // The matched text joins the end of the TimeoutError's message to the words closeContext adds,
    // so it also shows that `timeoutMs` reached the timer.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('timed out after 20 ms; the browser is closed instead'));
  });

  it('still ends when the browser does not close either', async () => {
    const { browser, context, warn } = fakes(never);
    browser.close.mockImplementation(never);
    await closeContext(context, browser, { timeoutMs: 20, warn });
    // One warning comes from the context's timeout and one from the browser's, which is caught
    // rather than thrown. Each wait has its own 20 ms, so the call resolves after about 40 ms.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('passes on a close that fails rather than hangs', async () => {
    // A plain Error is not a TimeoutError, so closeContext rethrows it before it reaches the
    // browser.
    const { browser, context, warn } = fakes(() => Promise.reject(new Error('Target closed')));
    await expect(closeContext(context, browser, { timeoutMs: 50, warn })).rejects.toThrow('Target closed');
    expect(browser.close).not.toHaveBeenCalled();
  });
});

describe('withTimeout', () => {
  it('answers with the promise, or a TimeoutError naming the step', async () => {
    await expect(withTimeout(Promise.resolve(7), 50, 'quick')).resolves.toBe(7);
    const late = withTimeout(never(), 20, 'slow step');
    await expect(late).rejects.toBeInstanceOf(TimeoutError);
    await expect(late).rejects.toThrow('"slow step" timed out after 20 ms');
  });
});
