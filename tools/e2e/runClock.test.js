/**
 * @jest-environment node
 */
/* global describe, it, expect, afterEach, jest */
const { DEFAULT_NOW, moveClock, runClockOffset } = require('./runClock');

const RealDate = Date;

describe('the browser tests clock', () => {
  afterEach(() => {
    globalThis.Date = RealDate;
    jest.restoreAllMocks();
    Object.defineProperty(RealDate.prototype, 'constructor', { value: RealDate, writable: true, configurable: true });
  });

  it('reads now from the moved clock and leaves given times as they are', () => {
    // the machine's clock held, so the moved one is read exactly
    const realNow = jest.spyOn(RealDate, 'now').mockReturnValue(RealDate.parse('2026-02-10T07:30:00Z'));
    const offset = RealDate.parse('2026-06-01T10:00:00Z') - RealDate.now();
    moveClock(offset);
    expect(Date.now()).toBe(RealDate.parse('2026-06-01T10:00:00Z'));
    // and runs on at the machine's pace
    realNow.mockReturnValue(RealDate.parse('2026-02-10T07:30:01.500Z'));
    expect(Date.now()).toBe(RealDate.parse('2026-06-01T10:00:01.500Z'));
    expect(new Date().toISOString().slice(0, 13)).toBe('2026-06-01T10');
    expect(Date().startsWith(new RealDate(Date.now()).toString().slice(0, 15))).toBe(true);
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date(2020, 1, 3).getDate()).toBe(3);
    expect(new Date() instanceof Date).toBe(true);
    expect(new Date().constructor).toBe(Date);
    expect(Date.UTC(2020, 0, 1)).toBe(RealDate.UTC(2020, 0, 1));
    // A subclass built on the moved clock keeps its own methods, now and for a given time.
    class Zoned extends Date {
      zone() {
        return `zoned ${this.getUTCFullYear()}`;
      }
    }
    expect(new Zoned().zone()).toBe('zoned 2026');
    expect(new Zoned(0).zone()).toBe('zoned 1970');
    // Moved once: a second call in the same realm does not add up.
    moveClock(offset);
    expect(new Date().toISOString().slice(0, 13)).toBe('2026-06-01T10');
    // A phone set to another moment moves it on, zoned dates still whole.
    moveClock({ offsetMs: -6 * 3_600_000, onTop: true });
    expect(new Date().toISOString().slice(0, 13)).toBe('2026-06-01T04');
    expect(new Zoned().zone()).toBe('zoned 2026');
  });

  it.each([
    [{}, RealDate.parse(DEFAULT_NOW) - 5000],
    [{ E2E_NOW: 'real' }, 0],
    [{ E2E_NOW: '2027-01-01T00:00:00Z' }, RealDate.parse('2027-01-01T00:00:00Z') - 5000],
  ])('takes its instant from E2E_NOW (%o)', (env, offset) => {
    expect(runClockOffset(env, 5000)).toBe(offset);
  });

  it('refuses an instant that is not a date', () => {
    expect(() => runClockOffset({ E2E_NOW: 'tomorrow' }, 0)).toThrow('E2E_NOW is not a date: tomorrow');
  });
});
