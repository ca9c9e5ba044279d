/* global beforeAll, expect */
/**
 * The stand-in's suites (dev/) start a whole server for each test. The first start in a file also loads every route
 * module (transformed first when the cache is cold) and compiles the route schemas the later starts share: on a
 * loaded machine seconds of work, which would all count against the first test. One start before the tests does it,
 * under a guard of its own, and each test times only its own server.
 */
const WARM_UP_HANG_GUARD_MS = 60_000;

if (/[\\/]dev[\\/][^\\/]+\.test\.js$/.test(expect.getState().testPath ?? '')) {
  beforeAll(async () => {
    const { createServer } = require('../../dev/server');
    const { app } = await createServer();
    await app.ready();
    await app.close();
  }, WARM_UP_HANG_GUARD_MS);
}
