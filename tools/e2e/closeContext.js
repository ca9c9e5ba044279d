/** Time limits for the browser tests' own steps: a test's body, and the context closed after it. */

class TimeoutError extends Error {}

/** `promise`, or a `TimeoutError` naming `name` once `ms` have passed without it settling. */
function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`"${name}" timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Closes a test's context. The browser has been seen to leave that close unanswered for good after a test had
 * passed, which would have held the whole run to CI's limit: past `timeoutMs` the browser itself is closed (the runner
 * launches a fresh one for the next test). A close that fails, rather than hangs, still fails the test.
 */
async function closeContext(context, browser, { timeoutMs, warn = console.warn }) {
  try {
    await withTimeout(context.close(), timeoutMs, 'closing the test\u2019s context');
  } catch (error) {
    if (!(error instanceof TimeoutError)) throw error;
    warn(`${error.message}; the browser is closed instead`);
    await withTimeout(browser.close(), timeoutMs, 'closing the browser').catch((closeError) => warn(String(closeError.message ?? closeError)));
  }
}

module.exports = { TimeoutError, closeContext, withTimeout };
