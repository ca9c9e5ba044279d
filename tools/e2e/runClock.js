/**
 * The browser tests' clock. The stand-in seeds its days from "now" and the app reads them in the market's
 * zone, so a run near a market's midnight (or any hour a rule turns on) met other days than the tests were
 * written for. The runner and every page it opens therefore start at one fixed instant and run on from it
 * at the real pace; timers are left alone.
 *
 * E2E_NOW sets the instant (an ISO date); E2E_NOW=real keeps the machine's clock.
 */

// Thursday 31 December 2026, mid-afternoon in the Gulf and in London: a plain working hour in every market.
const DEFAULT_NOW = '2026-12-31T13:00:00Z';

/**
 * Moves the clock of the realm it runs in by `offsetMs`: `Date.now()`, `new Date()` and `Date()` read the
 * moved clock; a date built from a given time is that time. Self-contained, as it also runs in the page. Given
 * `{ offsetMs, onTop: true }` it moves a clock already moved on by that much more (a phone set to another moment).
 */
function moveClock(move) {
  const { offsetMs, onTop } = typeof move === 'number' ? { offsetMs: move, onTop: false } : move;
  const RealDate = globalThis.Date;
  if (offsetMs === 0 || (!onTop && RealDate.movedBy !== undefined)) return;
  function MovedDate(...args) {
    const now = RealDate.now() + offsetMs;
    if (!new.target) return new RealDate(now).toString();
    // Built for new.target, so a subclass of Date (a zoned date) keeps its own methods.
    return Reflect.construct(RealDate, args.length === 0 ? [now] : args, new.target);
  }
  MovedDate.prototype = RealDate.prototype;
  MovedDate.now = () => RealDate.now() + offsetMs;
  MovedDate.parse = RealDate.parse;
  MovedDate.UTC = RealDate.UTC;
  MovedDate.movedBy = (RealDate.movedBy ?? 0) + offsetMs;
  Object.defineProperty(RealDate.prototype, 'constructor', { value: MovedDate, writable: true, configurable: true });
  globalThis.Date = MovedDate;
}

/** The offset from the machine's clock to the run's, from E2E_NOW. */
function runClockOffset(env = process.env, realNow = Date.now()) {
  const wanted = env.E2E_NOW ?? DEFAULT_NOW;
  if (wanted === 'real') return 0;
  const at = Date.parse(wanted);
  if (Number.isNaN(at)) throw new Error(`E2E_NOW is not a date: ${wanted}`);
  return at - realNow;
}

module.exports = { DEFAULT_NOW, moveClock, runClockOffset };
