/* global jest, expect */
/**
 * The stand-in's suites (dev/) build a whole seeded server for each test and drive it through its HTTP routes:
 * nothing in them waits on the clock, they are only CPU work, about a second a test on an idle machine. Beside
 * other jobs (CI's own build and typecheck, or other builds on the machine) that work alone passed the
 * 5-second default. Their hang guard is set to what such a test takes on a machine loaded several times over.
 */
const STAND_IN_TEST_TIMEOUT_MS = 30_000;

if (/[\\/]dev[\\/][^\\/]+\.test\.js$/.test(expect.getState().testPath ?? '')) jest.setTimeout(STAND_IN_TEST_TIMEOUT_MS);
