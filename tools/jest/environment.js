/**
 * The preset's test environment, with one addition: timers a test file leaves pending (a debounced upload
 * started by its last press, a poll of a screen it rendered) are cleared when the file's environment is torn
 * down. Left alone they fire into the finished file, where a request then leaves through the real HTTP
 * adapter, and they hold the worker open past the run's end.
 */
const util = require('util');

const Base = require(require('jest-expo/jest-preset').testEnvironment);

class TestEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    /** @type {Set<unknown>} */
    const pending = new Set();
    this.pendingTimers = pending;
    const scope = this.global;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = scope;

    scope.setTimeout = function trackedSetTimeout(callback, delay, ...args) {
      if (typeof callback !== 'function') return setTimeout(callback, delay, ...args);
      const timer = setTimeout(
        (...given) => {
          pending.delete(timer);
          callback(...given);
        },
        delay,
        ...args,
      );
      pending.add(timer);
      return timer;
    };
    scope.setTimeout[util.promisify.custom] = setTimeout[util.promisify.custom];
    scope.clearTimeout = (timer) => {
      pending.delete(timer);
      clearTimeout(timer);
    };
    scope.setInterval = function trackedSetInterval(...args) {
      const timer = setInterval(...args);
      pending.add(timer);
      return timer;
    };
    scope.clearInterval = (timer) => {
      pending.delete(timer);
      clearInterval(timer);
    };
    this.clearTimer = (timer) => {
      clearTimeout(timer);
      clearInterval(timer);
    };
  }

  async teardown() {
    for (const timer of this.pendingTimers) this.clearTimer(timer);
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = TestEnvironment;
