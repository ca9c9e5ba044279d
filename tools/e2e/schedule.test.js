/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { concurrencyFrom, orderFiles, readTimes, writeTimes } = require('./schedule');

describe('browser-test schedule', () => {
  // Without a usable setting the count is a third of the cores, rounded down and held between 1
  // and 5: 8 cores give 2, 32 give 10 cut to 5, and 2 give 0 raised to 1. A whole positive setting
  // skips those bounds, so 6 stands even on 2 cores.
  it.each([
    [{}, 15, 5],
    [{}, 8, 2],
    [{}, 32, 5],
    [{}, 2, 1],
    [{ E2E_CONCURRENCY: '6' }, 2, 6],
    [{ E2E_CONCURRENCY: '0' }, 12, 4],
    [{ E2E_CONCURRENCY: 'lots' }, 12, 4],
    [{ E2E_CONCURRENCY: '2.5' }, 12, 4],
  ])('with %p on %i cores runs %i files at once', (env, cores, expected) => {
    expect(concurrencyFrom(env, cores)).toBe(expected);
  });

  it('starts untimed files first, by name, then timed ones longest first', () => {
    // orderFiles reads only `file`; the number of entries has no say in the order.
    const file = (name, count) => ({ file: name, entries: Array.from({ length: count }) });
    const order = orderFiles([file('a.test.js', 1), file('kit.test.js', 2), file('new.test.js', 3), file('b.test.js', 3)], {
      'a.test.js': 90_000,
      'kit.test.js': 400_000,
    });
    expect(order.map((entry) => entry.file)).toEqual(['b.test.js', 'new.test.js', 'kit.test.js', 'a.test.js']);
    expect(orderFiles([file('z.test.js', 1), file('c.test.js', 9)], {}).map((entry) => entry.file)).toEqual(['c.test.js', 'z.test.js']);
  });

  it('keeps each file’s total over the earlier times and reads back only sound ones', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-times-'));
    const file = path.join(dir, 'times.json');
    try {
      expect(readTimes(file)).toEqual({});
      // The two results for a.test.js add up to 25 and replace its earlier 1, while old.test.js,
      // absent from this run, keeps its 5.
      writeTimes(file, { 'old.test.js': 5, 'a.test.js': 1 }, [
        { file: 'a.test.js', ms: 10 },
        { file: 'a.test.js', ms: 15 },
      ]);
      expect(readTimes(file)).toEqual({ 'old.test.js': 5, 'a.test.js': 25 });
      // Entries are judged one by one, so a string and a negative time are dropped without losing
      // the sound 7 beside them.
      fs.writeFileSync(file, JSON.stringify({ 'a.test.js': 'slow', 'b.test.js': -1, 'c.test.js': 7 }));
      expect(readTimes(file)).toEqual({ 'c.test.js': 7 });
      // Text that is not JSON makes the parse throw, which reads as no times, just like the
      // missing file above.
      fs.writeFileSync(file, '<html>');
      expect(readTimes(file)).toEqual({});
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
