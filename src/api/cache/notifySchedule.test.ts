/*
 * Checks the order, the hand-over between timers and the error handling of the coalescing
 * scheduler, with timers fired by hand or by Jest's fake clock.
 */
import { createCoalescedScheduler } from './notifySchedule';

function manualTimers() {
  const timers: (() => void)[] = [];
  // Timers are collected in scheduling order and run only when a test calls one.
  return { timers, schedule: createCoalescedScheduler((run) => timers.push(run)) };
}

describe('createCoalescedScheduler', () => {
  it('runs everything waiting, in order, in the first timer to fire; the later timers find nothing left', () => {
    const { timers, schedule } = manualTimers();
    const seen: string[] = [];
    schedule(() => seen.push('a'));
    schedule(() => seen.push('b'));
    expect(seen).toEqual([]);

    timers[0]?.();
    expect(seen).toEqual(['a', 'b']);
    timers[1]?.();
    expect(seen).toEqual(['a', 'b']);
  });

  it('gives what a running task schedules the next timer, and a lost timer strands nothing', () => {
    const { timers, schedule } = manualTimers();
    const seen: string[] = [];
    schedule(() => {
      seen.push('first');
      schedule(() => seen.push('later'));
    });
    timers[0]?.();
    expect(seen).toEqual(['first']);

    // the timer for "later" is never run
    schedule(() => seen.push('last'));
    // Index 1 belongs to "later" and is skipped; index 2, made for "last", runs both, oldest
    // first.
    timers[2]?.();
    expect(seen).toEqual(['first', 'later', 'last']);
  });

  it('still runs the other tasks when one throws, and rethrows its error on its own', () => {
    jest.useFakeTimers();
    try {
      const schedule = createCoalescedScheduler();
      const seen: string[] = [];
      schedule(() => {
        throw new Error('listener failed');
      });
      schedule(() => seen.push('next'));
      // Runs both tasks; the rethrow gets a new timer during this pass and is still pending, so
      // the error surfaces at the next run of the timers.
      jest.advanceTimersByTime(0);
      expect(seen).toEqual(['next']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
