/* global afterEach, expect */
/**
 * A settled payment's claim is kept, as the app keeps it, from one test of a file to the next, where the tests'
 * session ids repeat: each test of the app's own suites starts with none.
 */
if (/[\\/]src[\\/]/.test(expect.getState().testPath ?? '')) {
  afterEach(() => {
    const claims = require('../../src/stores/feature/settledClaims');
    if (typeof claims.clearSettledClaims === 'function') claims.clearSettledClaims();
  });
}
