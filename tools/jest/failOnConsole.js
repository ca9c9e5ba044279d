/* global afterEach, afterAll, __filename */
/**
 * An unexpected console.error or console.warn fails the test that printed it: React's act() and key
 * warnings, a library's deprecation notice or our own logger's error all point at a fault the test
 * would otherwise pass over. A test that logs on purpose mocks the console and asserts what it got.
 */
const util = require('util');

/**
 * What may print without failing, matched narrowly, each for its reason.
 * @type {{ level: 'error' | 'warn', pattern: RegExp, why: string }[]}
 */
const allowed = [
  {
    level: 'error',
    pattern: /^An update to BottomTabView inside a test was not wrapped in act\(/,
    why: 'the navigator\'s tab view clears its switching flag on a timer of its own 32 ms after it mounts or changes tab; no test step awaits it, and it only detaches the tab left behind',
  },
  {
    level: 'error',
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act\(/,
    why: 'a list renders its further cells on a batching timer of its own (about 50 ms) after it mounts or is laid out; no test step awaits it, and it changes only which of the same rows are drawn',
  },
];

const unexpected = [];

/** The first frame outside node_modules and this file: where the test or the app printed it. */
function callSite() {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.find((frame) => !frame.includes('node_modules') && !frame.includes(__filename));
  return own ? own.trim() : '';
}

for (const level of /** @type {const} */ (['error', 'warn'])) {
  // Not printed as well: the failure quotes it, with where it came from.
  console[level] = (...args) => {
    const message = util.format(...args);
    if (allowed.some((entry) => entry.level === level && entry.pattern.test(message))) return;
    const where = callSite();
    unexpected.push(`console.${level}: ${message}${where ? `\n    ${where}` : ''}`);
  };
}

function failOnUnexpected(when) {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(`Unexpected console output ${when}; wrap state updates in act(), await pending work, or mock the console and assert what it printed:\n\n${messages.join('\n\n')}`);
}

afterEach(() => failOnUnexpected('in this test'));
// Printed after the last test had finished (a late update, a timer left running).
afterAll(() => failOnUnexpected('after the tests of this file'));

module.exports = { allowed };
